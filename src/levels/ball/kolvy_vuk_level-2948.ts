/*
 * Ball level where touching the drawn line, not finishing the first stroke, makes the ball bouncy;
 * goal, countdown and death stay with the base class.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { BallLevel } from "./ballLevel";

/** "和他打配合让篮球进入篮筐。": the ball turns bouncy when it touches the line. */
export class kolvy_vuk_level_2948 extends BallLevel {
  protected readonly killTags = [ColliderTag.Line];
  /**
   * Turns off both base triggers, the first stroke and the figure's contact.
   */
  protected override readonly bouncyOnFigure = false;

  protected override onLevelLoad(): void {
    // The base onLoad runs this hook last, after binding its own handlers.
    required(this, "ballRigidBody", this.ballRigidBody).onBeginContact = this.onBeginContactLine.bind(this);
  }

  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line) this.makeBallBouncy();
  }
}
registerComponent("kolvy_vuk_level-2948", kolvy_vuk_level_2948);
