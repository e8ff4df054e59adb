import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { MotorbikeReachLevel, type RideStart } from "./motorbikeReachLevel";

/** The tag of the mud: a bike in it spins its wheels slowly backwards. */
const MUD_TAG = 7;
/** Motor speed of both wheels once the bike is in the mud. */
const MUD_MOTOR_SPEED = -100;

/** "让摩托到达终点。": as 3487, and mud (tag 7) turns both motors to -100 on the next frame. */
export class kolvy_vuk_level_3106 extends MotorbikeReachLevel {
  protected readonly rideStart: RideStart = "together";

  override onContactBegin(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === MUD_TAG) {
      this.scheduleOnce(() => {
        for (const joint of [this.wheelLeft, this.wheelRight]) if (joint) joint.motorSpeed = MUD_MOTOR_SPEED;
      });
      return;
    }
    super.onContactBegin(contact, self, other);
  }
}

registerComponent("kolvy_vuk_level-3106", kolvy_vuk_level_3106);
