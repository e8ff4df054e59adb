import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { bms } from "../../framework/bms";
import { playClick } from "../widgets/clickSound";
import { EconomyPopup } from "./EconomyPopup";
import type { PopupAdPlacement } from "../rules/popupAds";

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
    if (!this.isOpen) return;
    this.grantPower(bms.getKey("PowerGetF"));
  }
}

registerComponent("FreePower", FreePower);
