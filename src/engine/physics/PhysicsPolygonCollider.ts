import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { convexParts } from "./convexParts";
import { PhysicsCollider } from "./PhysicsCollider";
import { MAX_POLYGON_VERTICES, PTM_RATIO } from "./PhysicsConfig";
import type { ShapeSink } from "./ShapeSink";

/**
 * An outline of `points` (pixels, node space, moved by `offset`), concave or convex, in either
 * winding; it is split into convex parts of at most MAX_POLYGON_VERTICES corners.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override props: PropSchema = {
    offset: "vec2",
    points: { array: "vec2" },
  };

  offset = new Vec2();
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  createShapes(shapes: ShapeSink, scale: Readonly<Vec2Like>): void {
    const k = 1 / PTM_RATIO;
    const outline = this.points.map((p) => ({ x: (p.x + this.offset.x) * scale.x * k, y: (p.y + this.offset.y) * scale.y * k }));
    const parts = convexParts(outline, MAX_POLYGON_VERTICES);
    if (!parts) throw new Error(`outline of ${outline.length} points crosses itself`);
    if (!parts.length) shapes.polygon(outline.slice(0, 2));
    for (const part of parts) shapes.polygon(part);
  }
}

registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
