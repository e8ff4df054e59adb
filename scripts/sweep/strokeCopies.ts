import type { Vec2Like } from "../../src/engine/math/Vec2";

/** How far a copy of the answer may drift from it, design pixels. */
export const STRAY = 8;
/** How far a hand's tremor moves a single point on top of the drift, design pixels. */
export const TREMOR = 1.5;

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

/** Distance along the stroke at each point. */
function arcLengths(stroke: readonly Vec2Like[]): number[] {
  const along = [0];
  for (let i = 1; i < stroke.length; i++) along.push(along[i - 1] + Math.hypot(stroke[i].x - stroke[i - 1].x, stroke[i].y - stroke[i - 1].y));
  return along;
}

/** Longest run of stroke (px) over which a hand's drift keeps one course. */
export const DRIFT_SPAN = 30;

/**
 * The stroke as a real hand draws it: a drift of up to STRAY pixels whose course changes at
 * points 20 to DRIFT_SPAN pixels apart along the stroke (blended smoothly between them), plus a
 * tremor of up to TREMOR pixels at every point.
 */
export function wobbled(stroke: readonly Vec2Like[], rand: () => number): Vec2Like[] {
  const along = arcLengths(stroke);
  const total = along[along.length - 1];
  const knots = [{ at: 0, d: inDisc(rand, STRAY) }];
  while (knots[knots.length - 1].at <= total) knots.push({ at: knots[knots.length - 1].at + DRIFT_SPAN * (2 / 3 + rand() / 3), d: inDisc(rand, STRAY) });
  let k = 0;
  return stroke.map((p, i) => {
    while (knots[k + 1].at < along[i]) k++;
    const [a, b] = [knots[k], knots[k + 1]];
    const t = (1 - Math.cos(((along[i] - a.at) / (b.at - a.at)) * Math.PI)) / 2;
    const tremor = inDisc(rand, TREMOR);
    return { x: p.x + a.d.x + (b.d.x - a.d.x) * t + tremor.x, y: p.y + a.d.y + (b.d.y - a.d.y) * t + tremor.y };
  });
}

/** The stroke's points every `spacing` pixels along it, ends kept: one point per frame, so the spacing is the finger's speed. */
export function respaced(stroke: readonly Vec2Like[], spacing: number): Vec2Like[] {
  const along = arcLengths(stroke);
  const total = along[along.length - 1];
  const n = Math.max(1, Math.round(total / spacing));
  let k = 0;
  return Array.from({ length: n + 1 }, (_, i) => {
    const s = (total * i) / n;
    while (k < stroke.length - 2 && along[k + 1] < s) k++;
    const seg = along[k + 1] - along[k];
    const t = seg > 0 ? (s - along[k]) / seg : 0;
    return { x: stroke[k].x + (stroke[k + 1].x - stroke[k].x) * t, y: stroke[k].y + (stroke[k + 1].y - stroke[k].y) * t };
  });
}

/** The centre of the stroke's box. */
function centreOf(stroke: readonly Vec2Like[]): Vec2Like {
  const xs = stroke.map((p) => p.x);
  const ys = stroke.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** The stroke turned by `degrees` (counter-clockwise) and scaled by `scale` about the centre of its box. */
export function transformed(stroke: readonly Vec2Like[], degrees: number, scale: number): Vec2Like[] {
  const c = centreOf(stroke);
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180) * scale, Math.sin((degrees * Math.PI) / 180) * scale];
  return stroke.map((p) => ({ x: c.x + (p.x - c.x) * cos - (p.y - c.y) * sin, y: c.y + (p.x - c.x) * sin + (p.y - c.y) * cos }));
}

/** The stroke with `fraction` of its length taken off each end (negative: added along the end's direction). */
export function trimmed(stroke: readonly Vec2Like[], fraction: number): Vec2Like[] {
  const along = arcLengths(stroke);
  const cut = along[along.length - 1] * fraction;
  if (cut >= 0) {
    const kept = stroke.filter((_, i) => along[i] >= cut && along[i] <= along[along.length - 1] - cut);
    return kept.length >= 2 ? kept : [...stroke];
  }
  const extend = (end: Vec2Like, inner: Vec2Like): Vec2Like[] => {
    const len = Math.hypot(end.x - inner.x, end.y - inner.y) || 1;
    const u = { x: (end.x - inner.x) / len, y: (end.y - inner.y) / len };
    const n = Math.max(1, Math.round(-cut / 5));
    return Array.from({ length: n }, (_, i) => ({ x: end.x + (u.x * -cut * (i + 1)) / n, y: end.y + (u.y * -cut * (i + 1)) / n }));
  };
  // the end's direction over its last 20 px, so one wobbly point does not set it
  const innerAt = (from: number, step: number) => {
    let i = from;
    while (i + step >= 0 && i + step < stroke.length && Math.abs(along[i] - along[from]) < 20) i += step;
    return stroke[i];
  };
  const head = extend(stroke[0], innerAt(0, 1)).reverse();
  const tail = extend(stroke[stroke.length - 1], innerAt(stroke.length - 1, -1));
  return [...head, ...stroke, ...tail];
}

/** One way the same idea is drawn a little differently. */
export interface Variant {
  readonly name: string;
  make(stroke: readonly Vec2Like[]): Vec2Like[];
}

/**
 * The answer's natural variants: 10% shorter and longer (5% at each end), 10% smaller and
 * bigger (drawn at the answer's speed, a point every 5 px), turned 3° either way, and drawn faster
 * (a point every 10 px, one per frame) and slower (every 2.5 px).
 */
export const VARIANTS: readonly Variant[] = [
  { name: "shorter", make: (s) => trimmed(s, 0.05) },
  { name: "longer", make: (s) => trimmed(s, -0.05) },
  { name: "smaller", make: (s) => respaced(transformed(s, 0, 0.9), 5) },
  { name: "bigger", make: (s) => respaced(transformed(s, 0, 1.1), 5) },
  { name: "turned left", make: (s) => transformed(s, 3, 1) },
  { name: "turned right", make: (s) => transformed(s, -3, 1) },
  { name: "faster", make: (s) => respaced(s, 10) },
  { name: "slower", make: (s) => respaced(s, 2.5) },
];
