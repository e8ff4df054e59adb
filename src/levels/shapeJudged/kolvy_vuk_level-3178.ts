import { registerComponent } from "../../engine/core/ComponentRegistry";
import { required } from "../../common/required";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";

/** Right areas the barbell must cross. */
const AREAS_NEEDED = 2;
/** Points of the held drawing from which the figure lifts it with ease. */
const HEAVY_FROM = 30;

/**
 * "画个工具帮他练出肌肉": a barbell across at least two right areas is lifted while six clicks
 * count the reps; a light one (under 30 points) only makes him tremble, and the countdown's end
 * loses. Fewer areas lose at once.
 */
export class kolvy_vuk_level_3178 extends WeaponLevel {
  override readonly grip: GripRule = "none";

  playRoleAction(): void {
    const kit = this.kit;
    const base = required(kit, "gameBase", kit.gameBase);
    if (kit.rightAreaArr.length < AREAS_NEEDED) return base.showWrong(null, 1, true);
    this.schedule(() => base.playClickSound(), 0.5, 5);
    if (kit.rotateNPosArr.length >= HEAVY_FROM) {
      this.abrasivesDB?.playAnimation("juzhong_qiangzhuang", 1);
      base.gameRight(3);
    } else {
      this.abrasivesDB?.playAnimation("juzhong_shou", 0);
    }
  }
}

registerComponent("kolvy_vuk_level-3178", kolvy_vuk_level_3178);
