import { registerComponent } from "../../engine/core/ComponentRegistry";
import { playClick } from "../widgets/clickSound";
import { EconomyPopup } from "./EconomyPopup";
import type { PopupAdPlacement } from "../rules/popupAds";
import { NO_AD_CODES, runVideoStep } from "../rules/videoStep";

/** "模式解锁": a theme for a rewarded video (always a real video, never the feed stand-in). Nothing opens it. */
export class UnlockModel extends EconomyPopup {
  protected readonly adPlacement: PopupAdPlacement = { feedLift: null, xiaomiLift: 100 };

  clickUnlockHandle(): void {
    playClick();
    runVideoStep({
      noAdCodes: NO_AD_CODES,
      feed: false,
      grant: () => {
        this.close();
        this._data?.cb?.();
      },
    });
  }
}

registerComponent("UnlockModel", UnlockModel);
