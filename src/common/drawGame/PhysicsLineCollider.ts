import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { PTM_RATIO } from "../../engine/physics/PhysicsConfig";
import type { ShapeSink } from "../../engine/physics/ShapeSink";
import { lineBoxes } from "./lineBoxes";

/**
 * The collider of a drawn body: one box per stroke segment (see lineBoxes), from the stroke's
 * points in the body's own space (see strokeInBodySpace). The node's scale is not used.
 */
export class PhysicsLineCollider extends PhysicsCollider {
  static override props: PropSchema = {
    lineWidth: "number",
    points: { array: "vec2" },
  };

  lineWidth = 0;
  points: Vec2Like[] = [];

  createShapes(shapes: ShapeSink): void {
    for (const b of lineBoxes(this.points, this.lineWidth)) {
      shapes.box(b.halfWidth / PTM_RATIO, b.halfLength / PTM_RATIO, b.centerX / PTM_RATIO, b.centerY / PTM_RATIO, b.angle);
    }
  }
}

registerComponent("PhysicsLineCollider", PhysicsLineCollider);
