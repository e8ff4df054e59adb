import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { GripRule } from "../frames/weaponGrip";
import { onFirstLineContact } from "../frames/firstLineContact";
import { WeaponLevelUI } from "../frames/weaponLevel";

/** "画个小球进入球网": the drawn ball is tossed, heavy under gravity, and must land in the net ("target"). */
export class kolvy_vuk_level_3416 extends WeaponLevelUI {
  override readonly grip: GripRule = "centre";

  protected override onLevelLoad(): void {
    this.kit.gravityScale = 5;
    onFirstLineContact(this, this.named("target"), () => {
      this.playFallAudio();
      this.suc();
    });
  }

  /** The toss has no animation and no sound of its own. */
  playRoleAction(): void {}
}

registerComponent("kolvy_vuk_level-3416", kolvy_vuk_level_3416);
