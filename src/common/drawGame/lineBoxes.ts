import type { Vec2Like } from "../../engine/math/Vec2";

/** One oriented box of a drawn line, in pixels, relative to the centre of the window. */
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
 * The boxes of a stroke: one per pair of consecutive world points, `lineWidth` wide, as long as
 * the segment rounded up to an even number of pixels, centred on the segment's midpoint measured
 * from the window centre. A body whose node stands at the window centre then follows the stroke.
 */
export function lineBoxes(points: readonly Vec2Like[], lineWidth: number, window: { width: number; height: number }): LineBox[] {
  const boxes: LineBox[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    boxes.push({
      halfWidth: lineWidth / 2,
      halfLength: Math.ceil(Math.hypot(dx, dy) / 2),
      centerX: (a.x + b.x) / 2 - window.width / 2,
      centerY: (a.y + b.y) / 2 - window.height / 2,
      angle: Math.atan2(dy, dx) - Math.PI / 2,
    });
  }
  return boxes;
}
