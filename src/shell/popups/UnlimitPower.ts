import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { EventName } from "../../framework/constants";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { analytics } from "../rules/analytics";
import { playClick } from "../widgets/clickSound";
import { clock } from "../rules/clock";
import { EconomyPopup } from "./EconomyPopup";
import { homeBelow } from "../scenes/homeBelow";
import { climbLadder, ladderBarWidth, ladderProgressText } from "../rules/ladder";
import type { PopupAdPlacement } from "../rules/popupAds";
import { NO_AD_CODES, runVideoStep } from "../rules/videoStep";

/** The ladder's analytics names by the screen below and how it was opened: on opening, video tapped, video granted. */
function ladderNames(): { pop: string | null; video: string; get: string } {
  if (!homeBelow()) return { pop: "KTP_Game_alltiliPop", video: "KTP_Game_alltiliPopVideo", get: "KTP_Game_alltiliPopGet" };
  if (user.getTempData("popupUnlimit")) return { pop: null, video: "KTP_Home_alltiliVideo", get: "KTP_Home_alltiliGet" };
  return { pop: "KTP_Home_alltiliPop", video: "KTP_Home_alltiliPopVideo", get: "KTP_Home_alltiliPopGet" };
}

/**
 * "体力特权", the VIP ladder: three videos climb V1 (+10 stamina), V2 (+20) and V3 (24 hours of
 * unlimited stamina), then the ladder starts again at its foot. The step is stored in "umlitPower".
 */
export class UnlimitPower extends EconomyPopup {
  static override props: PropSchema = {
    labelProgress: { component: "Label" },
    nodeBar: "node",
  };

  labelProgress: Label | null = null;
  nodeBar: Node | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: 150, xiaomiLift: 150 };

  protected override fillView(): void {
    this.showStep();
    const pop = ladderNames().pop;
    if (pop) analytics.event(pop);
  }

  override onDisable(): void {
    super.onDisable();
    user.setTempData("popupUnlimit", false);
  }

  clickGetHandle(): void {
    playClick();
    runVideoStep({
      noAdCodes: NO_AD_CODES,
      feed: true,
      onClick: () => analytics.event(ladderNames().video),
      grant: () => this.grant(),
    });
  }

  override clickCancelHandle(): void {
    super.clickCancelHandle();
    this._data?.cb?.(false);
  }

  private grant(): void {
    // the names are taken before the popup may close (closing clears "popupUnlimit")
    analytics.event(ladderNames().get);
    const step = climbLadder(user.get("umlitPower"), clock.seconds());
    if (step.power) user.set("power", user.get("power") + step.power);
    tips.show(step.toast);
    if (step.unlimited) {
      user.set("umlitPower", step.record);
      this.close();
    }
    eventBus.emit(EventName.REFRESH_POWER);
    eventBus.emit(EventName.REFRESH_PANEL);
    this._data?.cb?.(true);
    if (this.playsEffect) eventBus.emit(EventName.ADD_POWER_EFFECT);
    user.set("umlitPower", step.record);
    // a popup that has closed (the top step, or closed while the video played) is left alone
    if (this.isOpen) this.showStep();
  }

  private showStep(): void {
    const record = user.get("umlitPower");
    if (this.nodeBar) this.nodeBar.width = ladderBarWidth(record);
    if (this.labelProgress) this.labelProgress.string = ladderProgressText(record);
  }
}

registerComponent("UnlimitPower", UnlimitPower);
