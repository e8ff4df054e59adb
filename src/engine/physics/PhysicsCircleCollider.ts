import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsConfig";
import type { ShapeSink } from "./ShapeSink";

/** A circle of `radius` pixels centred at `offset` in the node's space (the larger scale sizes it). */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override props: PropSchema = {
    offset: "vec2",
    radius: "number",
  };

  offset = new Vec2();
  radius = 50;

  createShapes(shapes: ShapeSink, scale: Readonly<Vec2Like>): void {
    const k = 1 / PTM_RATIO;
    shapes.circle(this.radius * Math.max(Math.abs(scale.x), Math.abs(scale.y)) * k, this.offset.x * scale.x * k, this.offset.y * scale.y * k);
  }
}

registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
