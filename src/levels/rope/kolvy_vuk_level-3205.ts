import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { RevoluteJoint } from "../../engine/physics/joints/RevoluteJoint";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Armature } from "../../engine/skeleton/Armature";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The figure's leap once the rope has caught. */
const LEAP = new Vec2(200, 150);

/**
 * "画个工具，荡过溪流！": the drawn rope hangs from the figure's hand. When it catches on `fit`
 * the figure leaps across the stream; touching the flag lets the rope go. The countdown's end
 * wins once the flag was touched.
 */
export class kolvy_vuk_level_3205 extends WeaponLevelUI {
  static override props: PropSchema = { fit: "node" };

  /** Where the rope catches. */
  fit: Node | null = null;

  /** The leap has started. */
  isPlay = false;
  /** The figure has touched the flag. */
  isTouchFlag = false;

  protected override onLevelLoad(): void {
    watchContacts(this, required(this, "fit", this.fit), (_c, _s, other) => this.onRopeCaught(other));
    watchContacts(this, this.named("flag"), (_c, _s, other) => this.onFlag(other));
  }

  override start(): void {
    this.kit.isCreateLineBody = true;
  }

  playRoleAction(): void {}

  override timeEnd(): void {
    if (this.isTouchFlag) this.kit.gameState = 2;
  }

  private onRopeCaught(other: PhysicsCollider): void {
    if (this.isPlay || other.tag !== ColliderTag.Line) return;
    this.isPlay = true;
    this.playXiuAudio();
    const role = required(this.kit, "role", this.kit.role);
    role.children[0]?.getComponent(Armature)?.setAnimation(0, "animation", false);
    required(this, "role's RigidBody", role.getComponent(RigidBody)).linearVelocity = LEAP;
  }

  private onFlag(other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Role) return;
    const joint = required(this, "RevoluteJoint on armsRotate", this.kit.armsRotate?.getComponent(RevoluteJoint));
    joint.enabled = false;
    this.isTouchFlag = true;
    this.kit.isFollow = false;
  }
}

registerComponent("kolvy_vuk_level-3205", kolvy_vuk_level_3205);
