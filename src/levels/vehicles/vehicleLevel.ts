import { componentName } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import type { WheelJoint } from "../../engine/physics/joints/WheelJoint";
import { ColliderTag } from "../../common/ColliderTag";
import { blinkOut } from "../../common/blinkOut";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * What the first stroke does: turn both wheel motors on and release the vehicle after
 * `firstDrawDelayTime`, only turn the motors on, or nothing (the level data moves the vehicle).
 */
export type VehicleStart = "release" | "motors" | "nothing";

/**
 * A vehicle level: `nodePlayer` is the vehicle's body, joined to two wheels by wheel joints whose
 * motors are off until the first stroke. A watched body of the vehicle touching `Goal` wins; the
 * vehicle or a wheel touching `Hazard` crashes; time running out first loses.
 */
export abstract class VehicleLevel extends DrawLineLevel {
  static override props: PropSchema = {
    wheelLeft: { component: "WheelJoint" },
    wheelRight: { component: "WheelJoint" },
  };

  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** Relays of the wheels; looked up on the wheel joints' nodes where the prefab leaves them unset. */
  wheelLeftDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  wheelRightDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  /** Seconds from the first stroke to the release of the vehicle's bodies. */
  firstDrawDelayTime = 0;

  protected readonly countdownRule: CountdownRule = "reach";
  protected readonly firstStroke: VehicleStart = "release";
  /** The vehicle contact also stops once `isBroken` is set, not only `isEnd`. */
  protected readonly guardsBroken: boolean = true;

  protected override onLevelLoad(): void {
    this.wheelLeftDrawPhysicsLineContact ??= this.relayOf(this.wheelLeft);
    this.wheelRightDrawPhysicsLineContact ??= this.relayOf(this.wheelRight);
    this.bindWheels(this.wheelLeftDrawPhysicsLineContact, this.wheelRightDrawPhysicsLineContact);
    this.onVehicleLoad();
  }

  /** The level's own set-up at load, after the wheels are bound. */
  protected onVehicleLoad(): void {}

  /** Gives each wheel's relay its handler. */
  protected bindWheels(left: DrawPhysicsLineContact | null, right: DrawPhysicsLineContact | null): void {
    if (left) left.onBeginContact = this.onBeginContactWheelLeft.bind(this);
    if (right) right.onBeginContact = this.onBeginContactWheelRight.bind(this);
  }

  private relayOf(joint: WheelJoint | null): DrawPhysicsLineContact | null {
    const relay = joint?.node.getComponent(DrawPhysicsLineContact) ?? null;
    if (!relay) console.error(`${componentName(this)} on "${this.node.path}": a wheel joint's node needs a DrawPhysicsLineContact`);
    return relay;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.firstStroke === "nothing") return;
    this.setMotors(true);
    if (this.firstStroke === "release") this.scheduleOnce(() => this.release(), this.firstDrawDelayTime);
  }

  private setMotors(on: boolean): void {
    for (const joint of [this.wheelLeft, this.wheelRight]) if (joint) joint.enableMotor = on;
  }

  /** The left wheel, the right wheel and the vehicle's body become dynamic, in this order. */
  private release(): void {
    for (const node of [this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer]) {
      const body = node?.getComponent(RigidBody);
      if (body) body.type = RigidBodyType.Dynamic;
    }
  }

  /** A watched body of the vehicle touched something: the goal wins, a hazard crashes. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || (this.guardsBroken && this.isBroken)) return;
    if (other.tag === ColliderTag.Goal) {
      this.isEnd = true;
      this.isBroken = true;
      this.gameBase?.gameRight();
      this.soundCowGame?.playBombSound();
    } else if (other.tag === ColliderTag.Hazard) {
      this.motorbikeColliderFunc();
    }
  }

  onBeginContactWheelLeft(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onWheelContact(other);
  }

  onBeginContactWheelRight(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onWheelContact(other);
  }

  /** Only a hazard matters to a wheel; the goal is reached by the vehicle's body. */
  protected onWheelContact(other: PhysicsCollider): void {
    if (!this.isEnd && other.tag === ColliderTag.Hazard) this.motorbikeColliderFunc();
  }

  /** The crash: bomb clip, the loss, and the rider and both wheels blinking out together. */
  motorbikeColliderFunc(): void {
    this.isBroken = true;
    this.soundCowGame?.playBombSound();
    this.reportLoss();
    this.isEnd = true;
    for (const node of [this.nodePlayer, this.wheelRight?.node, this.wheelLeft?.node]) if (node) blinkOut(node);
  }

  /** An undecided end loses (a crash or the goal sets `isEnd` with `isBroken`) and drops a waiting release. */
  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.reportLoss();
    this.unscheduleAllCallbacks();
  }
}

/** The props of the components that name their wheel relays in the prefab. */
export const SERIALISED_RELAYS: PropSchema = {
  wheelLeftDrawPhysicsLineContact: { component: "DrawPhysicsLineContact" },
  wheelRightDrawPhysicsLineContact: { component: "DrawPhysicsLineContact" },
};

/** The prop of the components with a release delay. */
export const DELAY_PROP: PropSchema = { firstDrawDelayTime: "number" };
