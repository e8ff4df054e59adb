/*
 * Describes a box in metres from a size and offset in pixels, multiplying both by the node's world
 * scale before handing them to the shape sink.
 */
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsConfig";
import type { ShapeSink } from "./ShapeSink";

/** A box of `size` pixels centred at `offset` in the node's space. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override props: PropSchema = {
    offset: "vec2",
    size: "json",
  };

  offset = new Vec2();
  /** Width and height in pixels. */
  size = { width: 100, height: 100 };

  createShapes(shapes: ShapeSink, scale: Readonly<Vec2Like>): void {
    const k = 1 / PTM_RATIO;
    // The size is a free-form json property, so a missing or non-numeric side becomes NaN instead
    // of throwing here.
    const s = this.size as { width?: unknown; height?: unknown } | null;
    const w = typeof s?.width === "number" ? s.width : NaN;
    const h = typeof s?.height === "number" ? s.height : NaN;
    // The sink gets half extents: 100 px at scale 1 is 50 / 32 = 1.5625 m. A mirrored scale keeps
    // them positive but still flips the offset.
    shapes.box(Math.abs((w / 2) * scale.x * k), Math.abs((h / 2) * scale.y * k), this.offset.x * scale.x * k, this.offset.y * scale.y * k);
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
