import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { steer } from "../frames/launchedThreat";
import { RoleThreatLevel } from "./roleThreatLevel";

/** The fan's updraft (px/s): she is carried right and up at this velocity, towards the spiked wall. */
const WIND = { x: 260, y: 150 };
/** How fast she takes up the wind's velocity: the share of the gap closed per second. */
const GRIP = 4;
/** How fast the fan's blades turn (degrees per second). */
const SPIN = 720;

/**
 * "救救她。": at the first stroke the fan starts and its updraft carries her up and right, under
 * the ceiling, towards the spiked wall (hazards); along a line in her way she slides on.
 */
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
    body.gravityScale = 0;
    steer(body, WIND, Math.min(1, GRIP * dt));
  }
}

registerComponent("kolvy_vuk_level-2000", kolvy_vuk_level_2000);
