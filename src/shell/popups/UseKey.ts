import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { user } from "../../framework/user";
import { analytics } from "../rules/analytics";
import { playClick } from "../widgets/clickSound";
import { GetKey } from "./GetKey";
import { hint } from "../rules/hint";

/** "钥匙补给站" with a use button: spends a key on the hint of the level in play, or gets one for a video. */
export class UseKey extends GetKey {
  static override props: PropSchema = {
    labelKeyTotal: { component: "Label" },
  };

  labelKeyTotal: Label | null = null;

  protected override fillView(): void {
    super.fillView();
    if (this.labelKeyTotal) this.labelKeyTotal.string = "(当前拥有" + user.get("key") + "把钥匙)";
  }

  clickUseHandle(): void {
    playClick();
    if (!this.isOpen) return;
    // a key is spent only when there is one
    if (!hint.spendKey()) {
      this.fillView();
      return;
    }
    this.close();
    hint.show();
    hint.report();
    analytics.event("KTP_Game_KeyButtonUse");
  }
}

registerComponent("UseKey", UseKey);
