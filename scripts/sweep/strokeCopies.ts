import type { Vec2Like } from "../../src/engine/math/Vec2";

/** How far a copy of the answer may stray from it, design pixels. */
export const STRAY = 8;

/** A point uniformly in the disc of radius `r`. */
function inDisc(rand: () => number, r: number): Vec2Like {
  const a = rand() * 2 * Math.PI;
  const d = r * Math.sqrt(rand());
  return { x: d * Math.cos(a), y: d * Math.sin(a) };
}

/** The stroke moved as a whole by up to STRAY pixels in any direction. */
export function moved(stroke: readonly Vec2Like[], rand: () => number): Vec2Like[] {
  const d = inDisc(rand, STRAY);
  return stroke.map((p) => ({ x: p.x + d.x, y: p.y + d.y }));
}

/** Pixels of stroke between the wobble's control points: a hand drifts, it does not shake per point. */
const WOBBLE_SPAN = 40;

/**
 * The stroke wobbled: each point moved by up to STRAY pixels, the offsets drawn at control points
 * every WOBBLE_SPAN pixels along the stroke and blended smoothly between them.
 */
export function wobbled(stroke: readonly Vec2Like[], rand: () => number): Vec2Like[] {
  const along = [0];
  for (let i = 1; i < stroke.length; i++) along.push(along[i - 1] + Math.hypot(stroke[i].x - stroke[i - 1].x, stroke[i].y - stroke[i - 1].y));
  const controls = Array.from({ length: Math.ceil(along[along.length - 1] / WOBBLE_SPAN) + 2 }, () => inDisc(rand, STRAY));
  return stroke.map((p, i) => {
    const u = along[i] / WOBBLE_SPAN;
    const k = Math.floor(u);
    const t = (1 - Math.cos((u - k) * Math.PI)) / 2;
    const a = controls[k];
    const b = controls[k + 1];
    return { x: p.x + a.x + (b.x - a.x) * t, y: p.y + a.y + (b.y - a.y) * t };
  });
}
