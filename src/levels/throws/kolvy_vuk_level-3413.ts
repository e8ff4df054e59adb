/*
 * Chooses the throw from the drawing's point count in a hook the kit holds for the time before the
 * role action, then wins through the enemy's death once a drawn body first touches it. An empty
 * drawing fails instead of being thrown.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Vec2 } from "../../engine/math/Vec2";
import type { GripRule } from "../frames/weaponGrip";
import { onFirstLineContact } from "../frames/firstLineContact";
import { WeaponLevelUI } from "../frames/weaponLevel";

/**
 * "画个暗器击败敌人": the hidden weapon is thrown at the enemy ("target"). The fewer points it
 * has, the sooner it leaves and the faster and higher it flies.
 */
export class kolvy_vuk_level_3413 extends WeaponLevelUI {
  override readonly grip: GripRule = "centre";

  protected override onLevelLoad(): void {
    this.kit.playRoleAction_before = () => this.beforeThrow();
    const enemy = this.named("target");
    onFirstLineContact(this, enemy, () => {
      this.playFallAudio();
      this.die(enemy, () => this.suc());
    });
  }

  private beforeThrow(): void {
    const kit = this.kit;
    kit.isFollow = false;
    const n = kit.rotateNPosArr.length;
    if (n === 0) this.fail();
    else if (n >= 30) kit.linearVelocity = new Vec2(150, 80);
    else if (n >= 20) kit.linearVelocity = new Vec2(400, 220);
    else {
      kit.delayTime = 0.5;
      kit.linearVelocity = new Vec2(700, 300);
    }
  }

  playRoleAction(): void {
    if (this.kit.rotateNPosArr.length === 0) {
      this.fail();
      return;
    }
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.playXiuAudio();
  }
}

registerComponent("kolvy_vuk_level-3413", kolvy_vuk_level_3413);
