import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { rotateBy, runAction } from "../../engine/tween/nodeActions";
import { relayOf, watchContacts } from "../frames/weaponSteps/watchContacts";
import { ToolContactLevel } from "./toolContactLevel";

/** The block's collider that must come down on the ground. */
const MARKED_SIDE_TAG = 23;
/**
 * The spin the tool's first touch gives the block: 100 degrees per second clockwise, away from
 * the figure (this engine counts counter-clockwise as positive).
 */
const TIP_SPIN = -100;

/** "画个工具翘翻它": the lever must touch the block within a second; the block tips, and its marked side must land. */
export class kolvy_vuk_level_3414 extends ToolContactLevel {
  isTouch = false;

  protected bindContacts(): void {
    relayOf(this, this.named("target")).onPreSolve = (c, s, o) => this.onBlockPreSolve(c, s, o);
    watchContacts(this, this.named("ground"), (c, s, o) => this.onGroundContact(c, s, o));
  }

  playRoleAction(): void {
    this.swing();
    this.playXiuAudio();
    runAction(this.kit.armsRotate!, rotateBy(0.3, 70));
  }

  protected checkAtOneSecond(): void {
    if (!this.isTouch) this.fail();
  }

  private onBlockPreSolve(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isTouch || other.tag !== ColliderTag.Line) return;
    this.playFallAudio();
    this.isTouch = true;
    const block = self.node.getComponent(RigidBody);
    if (block) block.angularVelocity = TIP_SPIN;
  }

  private onGroundContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== MARKED_SIDE_TAG) return;
    console.log("成功");
    this.suc();
  }
}

registerComponent("kolvy_vuk_level-3414", kolvy_vuk_level_3414);
