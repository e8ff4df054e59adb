import { Component } from "../core/Component";
import type { PropSchema } from "../core/props";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";
import { collisionManager } from "./CollisionManager";

/** Where a collider stands in the world after the collision system's last update (pixels). */
export interface ColliderWorld {
  /** Bounding box of the shape. */
  aabb: Rect;
  /** Corners of a box or polygon, in order; empty for a circle. */
  points: Vec2[];
  /** Centre of a circle. */
  position: Vec2;
  /** Radius of a circle, 0 for the others. */
  radius: number;
}

/**
 * A shape of the collision system (no physics): overlaps with other colliders are reported to
 * every enabled component of both nodes that has `onCollisionEnter(other, self)`,
 * `onCollisionStay` or `onCollisionExit`, while the collision system is enabled. Shapes are given
 * in the node's space around `offset`; `world` follows the node each update.
 */
export abstract class Collider extends Component {
  static props: PropSchema = {
    tag: "number",
    offset: "vec2",
  };

  tag = 0;
  offset = new Vec2();
  readonly world: ColliderWorld = { aabb: new Rect(), points: [], position: new Vec2(), radius: 0 };

  /** Computes `world` from the node's transform now. */
  abstract updateWorld(): void;

  /** Whether `world` is a circle (position and radius) rather than an outline (points). */
  get isCircle(): boolean {
    return false;
  }

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** Sets `world.points` to the given node-space points (plus offset) in world space, and the box. */
  protected setWorldPoints(local: readonly { x: number; y: number }[]): void {
    const m = this.node.getWorldMatrix();
    const pts = this.world.points;
    pts.length = local.length;
    for (let i = 0; i < local.length; i++) {
      const p = local[i];
      const x = p.x + this.offset.x;
      const y = p.y + this.offset.y;
      (pts[i] ??= new Vec2()).set(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    }
    setBox(this.world.aabb, pts);
    this.world.radius = 0;
  }
}

function setBox(r: Rect, pts: readonly Vec2[]): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of pts) {
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  if (!pts.length) x0 = y0 = x1 = y1 = 0;
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
}
