import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { MarkedThreatLevel } from "../earlyRescueHero/markedThreatLevel";

/**
 * "救救他！": he stands at the bottom of a valley; at the first stroke a stone rolls down each
 * side at him. A stone on him loses, the wrong mark popping at him; lasting the countdown wins.
 */
export class kolvy_vuk_level_2357 extends MarkedThreatLevel {
  static override props: PropSchema = { bulletBodys: { array: { component: "RigidBody" } } };

  /** The two stones at the tops of the slopes. */
  bulletBodys: RigidBody[] = [];

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }
}

registerComponent("kolvy_vuk_level-2357", kolvy_vuk_level_2357);
