import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { playClick } from "../widgets/clickSound";
import { EconomyPopup } from "./EconomyPopup";
import type { PopupAdPlacement } from "../rules/popupAds";
import { runVideoStep } from "../rules/videoStep";

/** Here the no-ad toast also answers a host without rewarded videos. */
const NO_AD_HERE: readonly RewardResult[] = [RewardResult.NO_UNIT, RewardResult.NO_VIDEO];

/**
 * "提 示": asks before a video of the level screen, plays it and hands the reward over through
 * `cb` once the video has been watched to the end. A failed or early-closed video leaves it open.
 */
export class VideoSecondCheck extends EconomyPopup {
  static override props: PropSchema = {
    labelDes: { component: "Label" },
  };

  labelDes: Label | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: null, xiaomiLift: 100 };

  override start(): void {
    const text = this._data?.text;
    if (text && this.labelDes) this.labelDes.string = text;
  }

  clickConfirmHandle(): void {
    playClick();
    runVideoStep({
      noAdCodes: NO_AD_HERE,
      feed: true,
      grant: () => {
        this._data?.cb?.();
        this.close();
      },
    });
  }
}

registerComponent("VideoSecondCheck", VideoSecondCheck);
