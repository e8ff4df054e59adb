import { componentName } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { VehicleLevel } from "./vehicleLevel";

/**
 * How the first stroke starts the ride: "together" turns the left wheel, the right wheel and the
 * bike dynamic at once, the joints as the prefab holds them; "delayed" enables both joints at once
 * and turns the bodies dynamic `firstDrawDelayTime` later (0: the next frame).
 */
export type RideStart = "together" | "delayed";

/** Where hazard contacts are logged before they are tested. */
export type HazardLog = "none" | "bike" | "bikeAndLeftWheel";

/**
 * A motorbike reach level: the bike and its wheels wait, not dynamic, for the first stroke; a
 * watched body touching `Goal` wins, the bike or a watched wheel touching `Hazard` crashes it,
 * and time running out first loses.
 */
export abstract class MotorbikeReachLevel extends VehicleLevel {
  protected abstract readonly rideStart: RideStart;
  /** Only the left wheel's relay gets the wheel rule; the right wheel's contacts reach no rule. */
  protected readonly leftWheelOnly: boolean = false;
  /** Only a hazard falling at least this fast (px/s) crashes; 0: every hazard. */
  protected readonly crashFallSpeed: number = 0;
  protected readonly hazardLog: HazardLog = "none";

  protected override bindWheels(left: DrawPhysicsLineContact | null, right: DrawPhysicsLineContact | null): void {
    super.bindWheels(left, this.leftWheelOnly ? null : right);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isEnd) return;
    if (this.rideStart === "together") {
      makeDynamic([this.wheelLeft?.node, this.wheelRight?.node, this.nodePlayer]);
      return;
    }
    for (const joint of [this.wheelLeft, this.wheelRight]) if (joint) joint.enabled = true;
    super.onFirstDrawEndCallBack();
  }

  override onContactBegin(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Hazard) {
      if (this.hazardLog !== "none") this.logHazard("onContactBegin", other);
      if (!this.crashes(other)) return;
    }
    super.onContactBegin(contact, self, other);
  }

  override onBeginContactWheelLeft(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === ColliderTag.Hazard) {
      if (this.hazardLog === "bikeAndLeftWheel") this.logHazard("onBeginContactWheelLeft", other);
      if (!this.crashes(other)) return;
    }
    super.onBeginContactWheelLeft(contact, self, other);
  }

  override onBeginContactWheelRight(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isEnd && other.tag === ColliderTag.Hazard && this.crashes(other)) super.onBeginContactWheelRight(contact, self, other);
  }

  /** Whether a hazard is fast enough to crash the bike. */
  private crashes(hazard: PhysicsCollider): boolean {
    return this.crashFallSpeed <= 0 || (hazard.body?.linearVelocity.y ?? 0) <= -this.crashFallSpeed;
  }

  private logHazard(where: string, hazard: PhysicsCollider): void {
    const v = hazard.body?.linearVelocity;
    console.log(`${componentName(this)} ${where}: tag ${hazard.tag}, velocity (${v?.x ?? 0}, ${v?.y ?? 0})`);
  }
}

/** Turns the bodies on these nodes dynamic, in this order. */
function makeDynamic(nodes: readonly (Node | null | undefined)[]): void {
  for (const node of nodes) {
    const body = node?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }
}
