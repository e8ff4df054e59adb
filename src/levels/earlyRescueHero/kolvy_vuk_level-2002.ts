import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { RoleThreatLevel } from "./roleThreatLevel";

/**
 * "救救他。": he hangs from a balloon; at the first stroke the balloon (lighter than air) rises
 * towards the spikes overhead and the rocks on the ledge roll off at him. A hazard on him or
 * on the balloon loses.
 */
export class kolvy_vuk_level_2002 extends RoleThreatLevel {
  static override props: PropSchema = {
    bullets: { array: { component: "RigidBody" } },
    role: "node",
    balloon: { component: "RigidBody" },
  };

  /** The rocks. */
  bullets: RigidBody[] = [];
  /** The balloon, tied to him. */
  balloon: RigidBody | null = null;

  protected override threats(): readonly RigidBody[] {
    return this.balloon ? [...this.bullets, this.balloon] : this.bullets;
  }
}

registerComponent("kolvy_vuk_level-2002", kolvy_vuk_level_2002);
