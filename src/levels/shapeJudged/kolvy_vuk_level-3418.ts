import { registerComponent } from "../../engine/core/ComponentRegistry";
import { runAction } from "../../engine/tween/nodeActions";
import type { GripRule } from "../frames/weaponGrip";
import { shackAction, WeaponLevelUI } from "../frames/weaponLevel";
import { strokePointCount } from "./strokePointCount";

/** Stroke points from which the shield holds. */
const STURDY_FROM = 50;

/**
 * "画一个盾牌防御": the shield is raised against the blow. 50 stroke points or more hold it
 * ("target" only shakes); a flimsier one lets it through and "target" blinks out.
 */
export class kolvy_vuk_level_3418 extends WeaponLevelUI {
  override readonly grip: GripRule = "centre";

  protected override onLevelLoad(): void {
    this.kit.isFollow = false;
  }

  playRoleAction(): void {
    const sturdy = strokePointCount(this.kit) >= STURDY_FROM;
    const target = this.named("target");
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.playXiuAudio();
    this.scheduleOnce(() => {
      this.playFallAudio();
      if (sturdy) runAction(target, shackAction(0.1, 5));
    }, 0.5);
    this.scheduleOnce(() => (sturdy ? this.suc() : this.die(target, () => this.fail())), 1);
  }
}

registerComponent("kolvy_vuk_level-3418", kolvy_vuk_level_3418);
