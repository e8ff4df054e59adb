import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { SERIALISED_RELAYS, VehicleLevel, type VehicleStart } from "./vehicleLevel";

/** Speed of the cube, pixels per second, and its turning heights in its parent's space. */
const CUBE_SPEED = 100;
const CUBE_TOP = 150;
const CUBE_BOTTOM = -150;

/** "让摩托到达终点。": the first stroke only starts the motors; a cube moves up and down on the way. */
export class kolvy_vuk_level_2898 extends VehicleLevel {
  static override props: PropSchema = { ...SERIALISED_RELAYS, cube: { component: "RigidBody" } };

  /** The body that moves up and down from load. */
  cube: RigidBody | null = null;
  startX = 0;
  cubeDirection = -1;

  protected override readonly firstStroke: VehicleStart = "motors";

  protected override onVehicleLoad(): void {
    if (this.cube) this.startX = this.cube.node.x;
  }

  override update(): void {
    const cube = this.cube;
    if (!cube) return;
    const node = cube.node;
    node.x = this.startX;
    cube.linearVelocity = { x: 0, y: CUBE_SPEED * this.cubeDirection };
    if (node.y >= CUBE_TOP) {
      node.y = CUBE_TOP;
      this.cubeDirection = -1;
    } else if (node.y <= CUBE_BOTTOM) {
      node.y = CUBE_BOTTOM;
      this.cubeDirection = 1;
    }
  }
}

registerComponent("kolvy_vuk_level-2898", kolvy_vuk_level_2898);
