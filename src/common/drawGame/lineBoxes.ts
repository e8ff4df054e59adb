import type { Node } from "../../engine/core/Node";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";

/** One oriented box of a drawn line, in pixels, in the body's own space. */
export interface LineBox {
  /** Half of the line's width. */
  halfWidth: number;
  /** Half of the segment's length, rounded up to a whole pixel. */
  halfLength: number;
  centerX: number;
  centerY: number;
  /** Radians; turns the box's long (y) axis onto the segment. */
  angle: number;
}

/**
 * The boxes of a stroke given in its body's space: one per pair of consecutive points,
 * `lineWidth` wide, as long as the segment rounded up to an even number of pixels, centred on
 * the segment's midpoint.
 */
export function lineBoxes(points: readonly Vec2Like[], lineWidth: number): LineBox[] {
  const boxes: LineBox[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    boxes.push({
      halfWidth: lineWidth / 2,
      halfLength: Math.ceil(Math.hypot(dx, dy) / 2),
      centerX: (a.x + b.x) / 2,
      centerY: (a.y + b.y) / 2,
      angle: Math.atan2(dy, dx) - Math.PI / 2,
    });
  }
  return boxes;
}

/**
 * World points of a stroke in the space of a body whose node stands at the origin of `parent`:
 * pixels from that origin, turned back by the parent's world angle, unscaled (a body's space
 * is never scaled). Wherever the parent stands, whatever the window, the boxes then lie on the
 * line the player drew.
 */
export function strokeInBodySpace(parent: Node, points: readonly Vec2Like[]): Vec2[] {
  const origin = parent.worldPosition;
  const rad = (-parent.worldAngle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return points.map((p) => {
    const dx = p.x - origin.x;
    const dy = p.y - origin.y;
    return new Vec2(dx * cos - dy * sin, dx * sin + dy * cos);
  });
}
