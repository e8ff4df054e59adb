import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";

/** An outline of `points` (pixels, node space, moved by `offset`) (collision system). */
export class PolygonCollider extends Collider {
  static override props: PropSchema = {
    points: { array: "vec2" },
  };

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  updateWorld(): void {
    this.setWorldPoints(this.points);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
