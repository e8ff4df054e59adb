/*
 * Popup that shows the configured stamina gift and, when the get button is tapped, adds it to the
 * user's power, announces the change, closes itself and runs the opener's callback.
 */
import { registerComponent } from "./engine/core/ComponentRegistry";
import { eventBus } from "./engine/core/EventBus";
import type { PropSchema } from "./engine/core/props";
import type { Label } from "./engine/render/Label";
import { bms } from "./framework/bms";
import { EventName } from "./framework/constants";
import { tips } from "./framework/tips";
import { user } from "./framework/user";
import { playClick } from "./clickSound";
import { EconomyPopup } from "./EconomyPopup";
import type { PopupAdPlacement } from "./popupAds";

/**
 * The one free stamina gift of an installation (`PowerGetF` points, no video, no way to decline).
 * Recording that it was taken is the opener's.
 */
export class FreePower extends EconomyPopup {
  static override props: PropSchema = {
    labelAddPower: { component: "Label" },
  };

  labelAddPower: Label | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: 100, xiaomiLift: 100 };

  protected override fillView(): void {
    if (this.labelAddPower) this.labelAddPower.string = String(bms.getKey("PowerGetF"));
  }

  clickGetHandle(): void {
    playClick();
    // A tap that comes while the popup is not open still clicks but grants nothing.
    if (!this.isOpen) return;
    const amount = bms.getKey("PowerGetF");
    user.set("power", user.get("power") + amount);
    // Sent after the new total is stored, so a listener that reads the power finds the gift
    // included.
    eventBus.emit(EventName.REFRESH_POWER);
    if (this.playsEffect) eventBus.emit(EventName.ADD_POWER_EFFECT);
    this.close();
    tips.show("恭喜获得" + amount + "点体力");
    // Runs last, with the gift already stored; an opener that passed no callback is fine.
    this._data?.cb?.();
  }
}

registerComponent("FreePower", FreePower);
