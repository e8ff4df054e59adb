/*
 * Supplies a round collision shape, placing its centre through the node's world matrix and
 * deriving the bounding box from the result.
 */
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Collider } from "./Collider";

/** A circle of `radius` pixels around `offset` (collision system); the larger world scale sizes it. */
export class CircleCollider extends Collider {
  static override props: PropSchema = {
    radius: "number",
  };

  radius = 50;

  override get isCircle(): boolean {
    return true;
  }

  updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    const { x, y } = this.offset;
    w.position.set(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    // The two lengths are the world scales along x and y: radius 50 under scales 2 and 1 becomes
    // 100, since the shape stays a circle.
    w.radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.points.length = 0;
    w.aabb.x = w.position.x - w.radius;
    w.aabb.y = w.position.y - w.radius;
    w.aabb.width = w.aabb.height = 2 * w.radius;
  }
}

registerComponent("CircleCollider", CircleCollider);
