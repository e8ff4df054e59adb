import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { DELAY_PROP, SERIALISED_RELAYS, VehicleLevel } from "./vehicleLevel";

/** Speed of the patrol, pixels per second, and its turning points in its parent's space. */
const PATROL_SPEED = 100;
const PATROL_RIGHT = 120;
const PATROL_LEFT = -80;

/** "让摩托到达终点。": a body patrols left and right on the way, facing where it goes. */
export class kolvy_vuk_level_2907 extends VehicleLevel {
  static override props: PropSchema = { ...SERIALISED_RELAYS, ...DELAY_PROP, moveRigidbody: { component: "RigidBody" } };

  /** The body that patrols from load. */
  moveRigidbody: RigidBody | null = null;
  startY = 0;
  cubeDirection = -1;

  protected override onVehicleLoad(): void {
    if (this.moveRigidbody) this.startY = this.moveRigidbody.node.y;
  }

  override update(): void {
    const body = this.moveRigidbody;
    if (!body) return;
    const node = body.node;
    node.y = this.startY;
    body.linearVelocity = { x: PATROL_SPEED * this.cubeDirection, y: 0 };
    if (node.x >= PATROL_RIGHT) {
      node.x = PATROL_RIGHT;
      this.cubeDirection = -1;
      node.scaleX = 1;
    } else if (node.x <= PATROL_LEFT) {
      node.x = PATROL_LEFT;
      this.cubeDirection = 1;
      node.scaleX = -1;
    }
  }
}

registerComponent("kolvy_vuk_level-2907", kolvy_vuk_level_2907);
