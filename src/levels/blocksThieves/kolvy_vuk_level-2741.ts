import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween, type Tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { ConditionalSlotLevel } from "./conditionalSlotLevel";
import type { CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";
import { silentMark } from "./silentMark";

const LEVEL = "kolvy_vuk_level-2741";
/** The car has got away once its x reaches this. */
const ESCAPE_X = 288;
/** A car this far right at the countdown's end has got away too. */
const GONE_X = 480;
/** Seconds for one clockwise turn of the spinning wheel. */
const WHEEL_TURN = 0.5;

/** "阻止偷车贼逃跑！": the line stops the thief's car before it drives off to the right. */
export class kolvy_vuk_level_2741 extends ConditionalSlotLevel {
  static override props: PropSchema = {
    roleRigidBody: { component: "RigidBody" },
    imgWrong: "node",
    leftWheel: "node",
  };

  /** The car's body. */
  roleRigidBody: RigidBody | null = null;
  imgWrong: Node | null = null;
  /** The car's wheel that spins. */
  leftWheel: Node | null = null;

  /** The escape has been reported. */
  isOver = false;

  protected readonly countdownRule: CountdownRule = "reach";

  /** Binds the car's own handlers. */
  protected override onLevelLoad(): void {
    const car = required(this, "roleRigidBody", this.roleRigidBody);
    car.onBeginContact = this.onBeginContactBall.bind(this);
    tween(car.node).repeatForever(this.shackAction(0.1, 7)).start();
    tween(required(this, "leftWheel", this.leftWheel))
      .repeatForever(tween().by(WHEEL_TURN, { angle: -360 }))
      .start();
  }

  /** The engine's jiggle: up and back down five times, each smaller and quicker; ends where it began. */
  shackAction(step: number, amplitude: number): Tween {
    const shake = tween();
    for (const k of [1, 0.8, 0.6, 0.4, 0.2]) {
      shake.by(step * k, { y: amplitude * k }).by(step * k, { y: -amplitude * k });
    }
    return shake;
  }

  override update(): void {
    const car = this.roleRigidBody?.node;
    if (this.isOver || !car || car.x < ESCAPE_X) return;
    this.isOver = true;
    this.reportLoss();
  }

  onBeginContactBall(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line) this.gameBase?.onClickSound();
  }

  override onTimeEndCallBack(): void {
    if ((this.roleRigidBody?.node.x ?? 0) >= GONE_X) return this.reportLoss();
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  /** The kit's conditional contact: a silent mark at the car. */
  override onContactBegin(): void {
    silentMark(this.roleRigidBody?.node ?? null, this.imgWrong, this.gameBase);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2741);
