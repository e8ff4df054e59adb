import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { RoleThreatLevel } from "./roleThreatLevel";

/** Wind speed of the fan (px/s along x) that she is pushed towards. */
const WIND = 260;
/** How fast the fan's blades turn (degrees per second). */
const SPIN = 720;

/** "救救她。": at the first stroke the fan starts and blows her along the ledge towards the spikes (hazards). */
export class kolvy_vuk_level_2000 extends RoleThreatLevel {
  static override props: PropSchema = {
    role: "node",
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
    spf: "node",
  };

  /** Her relay. */
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  /** The fan's blades, turning while it blows. */
  spf: Node | null = null;

  protected override figureRelay(): DrawPhysicsLineContact | null {
    return this.rolePhysicsContact;
  }

  override update(dt: number): void {
    if (!this.isDraw || this.isEnd) return;
    if (this.spf) this.spf.angle -= SPIN * dt;
    const body = this.role?.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    if (v.x < WIND) body.linearVelocity = { x: Math.min(WIND, v.x + WIND * 4 * dt), y: v.y };
  }
}

registerComponent("kolvy_vuk_level-2000", kolvy_vuk_level_2000);
