import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "救救他。": at the first stroke the cannon on the left fires its shot at him; the shot on him loses. */
export class kolvy_vuk_level_1996 extends RoleThreatLevel {
  static override props: PropSchema = {
    leftBullet: { component: "RigidBody" },
    role: "node",
  };

  /** The cannon's shot. */
  leftBullet: RigidBody | null = null;

  protected override readonly threatSpeed = 460;

  protected override threats(): readonly RigidBody[] {
    return this.leftBullet ? [this.leftBullet] : [];
  }
}

registerComponent("kolvy_vuk_level-1996", kolvy_vuk_level_1996);
