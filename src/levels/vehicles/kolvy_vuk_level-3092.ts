import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { VehicleLevel, type VehicleStart } from "./vehicleLevel";

/**
 * "帮助他抵达目的地。": a skateboard; the first stroke does nothing here, the board rolls by the
 * level data alone (released by the kit after the first stroke).
 */
export class kolvy_vuk_level_3092 extends VehicleLevel {
  protected override readonly firstStroke: VehicleStart = "nothing";
  protected override readonly guardsBroken = false;

  protected override bindWheels(left: DrawPhysicsLineContact | null, right: DrawPhysicsLineContact | null): void {
    for (const relay of [left, right]) if (relay) relay.onBeginContact = this.onBeginContactWheel.bind(this);
  }

  /** Either wheel: only a hazard matters. */
  onBeginContactWheel(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onWheelContact(other);
  }
}

registerComponent("kolvy_vuk_level-3092", kolvy_vuk_level_3092);
