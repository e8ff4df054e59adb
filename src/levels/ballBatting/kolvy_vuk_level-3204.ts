import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RigidBody } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** A pin's tag. */
const PIN = 22;
const PINS = ["ball0", "ball1", "ball2"];
/** A pin at this y or lower (in its parent) is down. */
const DOWN_AT = -70;

/**
 * "画个保龄球，击倒所有瓶子": 0.3 s into the action the drawn ball leaves the hand at (500, −100).
 * The countdown's end wins when all three pins are down.
 */
export class kolvy_vuk_level_3204 extends WeaponLevelUI {
  /** The first pin was struck. */
  private isStrike = false;

  protected override onLevelLoad(): void {
    watchContacts(this, required(this.kit, "armsRotate", this.kit.armsRotate), (_c, _s, other) => {
      if (this.isStrike || other.tag !== PIN) return;
      this.isStrike = true;
      this.kit.gameBase?.playClickSound();
      this.schedule(() => this.kit.gameBase?.playClickSound(), 0.2, 1);
    });
    this.kit.isCreateLineBody = true;
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => this.bowl(), 0.3);
  }

  override timeEnd(): void {
    if (PINS.every((name) => this.named(name).y <= DOWN_AT)) this.kit.gameState = 2;
  }

  private bowl(): void {
    const kit = this.kit;
    kit.isFollow = false;
    this.playXiuAudio();
    const ball = required(this, "armsRotate's RigidBody", kit.armsRotate!.getComponent(RigidBody));
    ball.linearVelocity = { x: 500, y: -100 };
  }
}

registerComponent("kolvy_vuk_level-3204", kolvy_vuk_level_3204);
