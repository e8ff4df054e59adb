import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ThreatLevel } from "./threatLevel";

/** Walking speed (px/s to the right). */
const WALK = 110;

/**
 * "救救他！": at the first stroke the walkers set off to the right, towards the gap over the
 * water (a hazard). The first walker is the figure the level is about; water on any walker loses.
 */
export class kolvy_vuk_level_1816 extends ThreatLevel {
  static override props: PropSchema = { walkNodes: { array: "node" } };

  /** The walking figures; each carries a RigidBody. */
  walkNodes: Node[] = [];

  protected override onLevelLoad(): void {
    this.nodePlayer = this.walkNodes[0] ?? null;
  }

  override update(): void {
    if (!this.isDraw || this.isEnd) return;
    for (const walker of this.walkNodes) {
      const body = walker.getComponent(RigidBody);
      if (body) body.linearVelocity = { x: WALK, y: body.linearVelocity.y };
    }
  }
}

registerComponent("kolvy_vuk_level-1816", kolvy_vuk_level_1816);
