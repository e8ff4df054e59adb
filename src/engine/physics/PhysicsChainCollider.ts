/*
 * Turns a list of pixel points into a chain of edges in metres, leaving the closing edge to the
 * sink through the loop flag.
 */
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsConfig";
import type { ShapeSink } from "./ShapeSink";

/** A line of edges through `points` (pixels, node space); closed when `loop`. */
export class PhysicsChainCollider extends PhysicsCollider {
  static override props: PropSchema = {
    points: { array: "vec2" },
    loop: "boolean",
  };

  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;

  createShapes(shapes: ShapeSink, scale: Readonly<Vec2Like>): void {
    const k = 1 / PTM_RATIO;
    // New point objects are built, so the stored points stay in pixels: (50, 0) at scale 2 goes
    // out as (3.125, 0). A negative scale mirrors the line.
    shapes.chain(
      this.points.map((p) => ({ x: p.x * scale.x * k, y: p.y * scale.y * k })),
      this.loop,
    );
  }
}

registerComponent("PhysicsChainCollider", PhysicsChainCollider);
