/*
 * Holds a rectangle as a corner plus a size and derives the far edges and the centre on each read,
 * so they follow changes to the fields. The tests and the union work on those edges.
 */
import type { Vec2Like } from "./Vec2";

/** Axis-aligned rectangle: x, y is the bottom-left corner. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }
  /** Edges count as inside. */
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Rectangles that share only an edge or a corner intersect too.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    // Sizes are measured from the new corner: x 0 to 10 joined with x 20 to 30 gives width 30, gap
    // included.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(pts: readonly Vec2Like[]): Rect {
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const p of pts) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    // Without points the bounds are still infinite, so an empty list gives a zero rectangle at the
    // origin.
    return pts.length ? new Rect(x0, y0, x1 - x0, y1 - y0) : new Rect();
  }
}
