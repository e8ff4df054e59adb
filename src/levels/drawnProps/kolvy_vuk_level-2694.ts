import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { FrameAnimation } from "../../engine/render/FrameAnimation";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { FloatEffect } from "../../common/puzzle/FloatEffect";
import { AttachedPropLevel } from "./attachedPropLevel";

/** Check areas a broom must pass through (not necessarily all of them). */
const BROOM_AREAS = 3;
/** The witch's push as she drops off a bad broom, px/s. */
const DROP = { x: 100, y: 0 };
/** Seconds from a good broom's take-off to the win. */
const FLIGHT = 2;

/** "画扫把帮助女巫飞行。": a broom through the check areas and clear of the error areas carries the witch off; a bad one drops her. */
export class kolvy_vuk_level_2694 extends AttachedPropLevel {
  protected readonly scaleRate = 1 / 0.37;

  /** The broom is judged here, without a handle. */
  protected override startStep(): void {
    const flock = required(this, "nodePlayer", this.nodePlayer);
    if (this.touchCheckArea.length < BROOM_AREAS || this.touchErrArea.length > 0) {
      const witch = required(this, "nodePlayer's first child", flock.children[0]);
      witch.getComponent(FloatEffect)?.stop();
      const body = required(this, "the witch's RigidBody", witch.getComponent(RigidBody));
      body.type = RigidBodyType.Dynamic;
      body.linearVelocity = DROP;
      return;
    }
    flock.getComponent(FrameAnimation)?.play();
    this.scheduleOnce(() => this.reportWin(), FLIGHT);
  }

  /** The broom makes no body. */
  override createBo(): void {}

  /** The witch touching the ground is the loss. */
  override onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Role) this.reportLoss();
  }
}

registerComponent("kolvy_vuk_level-2694", kolvy_vuk_level_2694);
