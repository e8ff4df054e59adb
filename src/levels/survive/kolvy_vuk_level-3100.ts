/*
 * Drives a figure along a belt by overwriting his velocity on update. Contact begin and end events
 * keep two pieces of state, `isTouching` and `conveyorSpeedX`, and `update` turns them into motion
 * once `isDraw` is set. End events arrive only through the relay hooked up in `onLevelLoad`.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** Belt speeds, pixels per second: alone, and while the line holds the figure. */
const BELT_SPEED = -200;
const HELD_SPEED = -150;

/**
 * "帮他运动。": once drawn, the belt (tag 2) carries the figure left, slower while the line
 * touches him; a hazard on him loses, lasting the countdown wins.
 */
export class kolvy_vuk_level_3100 extends DrawLineLevel {
  playerRigidBody: RigidBody | null = null;
  /**
   * True between a begin and an end contact with the floor tag; `update` leaves the velocity alone
   * while it is false.
   */
  isTouching = false;
  conveyorSpeedX = BELT_SPEED;

  protected readonly countdownRule: CountdownRule = "survive";
  private readonly lossRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  protected override onLevelLoad(): void {
    this.playerRigidBody = this.nodePlayer?.getComponent(RigidBody) ?? null;
    const relay = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (!this.playerRigidBody || !relay) {
      console.error(`kolvy_vuk_level-3100 on "${this.node.path}": nodePlayer needs a RigidBody and a DrawPhysicsLineContact`);
      return;
    }
    // Bound because the relay holds it as a bare function, which would otherwise lose `this`.
    relay.onEndContact = this.onContactEnd.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    // Scheduled without a delay, so the body turns Dynamic from the scheduler and not inside the
    // stroke's own callback.
    this.scheduleOnce(() => {
      if (this.playerRigidBody) this.playerRigidBody.type = RigidBodyType.Dynamic;
    });
  }

  override update(): void {
    // Writing y as 0 also discards vertical speed while he is on the belt; off it, physics moves
    // him freely.
    if (this.isDraw && this.isTouching && this.playerRigidBody) this.playerRigidBody.linearVelocity = { x: this.conveyorSpeedX, y: 0 };
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    // Line and floor are sorted out first, so neither reaches `lossRule`: the line changes the
    // speed from -200 to -150 and costs nothing.
    if (other.tag === ColliderTag.Line) this.conveyorSpeedX = HELD_SPEED;
    else if (other.tag === ColliderTag.Floor) this.isTouching = true;
    else this.applyContactRule(other, this.lossRule);
  }

  onContactEnd(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Floor) this.isTouching = false;
    else if (other.tag === ColliderTag.Line) this.conveyorSpeedX = BELT_SPEED;
  }
}

registerComponent("kolvy_vuk_level-3100", kolvy_vuk_level_3100);
