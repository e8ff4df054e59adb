import * as planck from "planck";
import type { Vec2Like } from "../math/Vec2";
import { MAX_POLYGON_VERTICES } from "./PhysicsConfig";

/**
 * Where a collider puts its shapes when it is applied. All lengths are metres (pixels divided by
 * PTM_RATIO) in the space of the body, whose origin is the node's position; angles are radians,
 * counter-clockwise. A shape that cannot be built (non-positive size, too few points) is skipped
 * and reported on the console with the node's path.
 */
export interface ShapeSink {
  /** An oriented box: half-extents, centre and angle. */
  box(halfWidth: number, halfHeight: number, centerX?: number, centerY?: number, angle?: number): void;
  /** A convex polygon of 3 to MAX_POLYGON_VERTICES points. */
  polygon(points: readonly Vec2Like[]): void;
  circle(radius: number, centerX?: number, centerY?: number): void;
  /** A chain of edges through the points; closed when `loop`. */
  chain(points: readonly Vec2Like[], loop: boolean): void;
}

/** @internal one shape as numbers: the kind, then its sizes and points */
export type ShapeData =
  { kind: "box"; n: [number, number, number, number, number] } | { kind: "polygon"; n: number[] } | { kind: "circle"; n: [number, number, number] } | { kind: "chain"; n: number[]; loop: boolean };

/** Below this distance (metres) two points count as one, as the physics world welds them. */
const WELD = planck.Settings.linearSlop;

/** @internal collects a collider's shapes, checked, to compare them and to build fixtures from */
export class ShapeRecorder implements ShapeSink {
  readonly shapes: ShapeData[] = [];
  readonly problems: string[] = [];

  box(halfWidth: number, halfHeight: number, centerX = 0, centerY = 0, angle = 0): void {
    if (!(halfWidth > 0 && halfHeight > 0 && isFinite(halfWidth + halfHeight + centerX + centerY + angle))) {
      this.problems.push(`box with half-extents ${halfWidth} × ${halfHeight}`);
      return;
    }
    this.shapes.push({ kind: "box", n: [halfWidth, halfHeight, centerX, centerY, angle] });
  }

  polygon(points: readonly Vec2Like[]): void {
    const count = points.length;
    if (count < 3 || count > MAX_POLYGON_VERTICES || !points.every(finitePoint) || !isConvex(points)) {
      this.problems.push(`polygon of ${count} points that is not a convex outline of 3 to ${MAX_POLYGON_VERTICES} points`);
      return;
    }
    this.shapes.push({ kind: "polygon", n: points.flatMap((p) => [p.x, p.y]) });
  }

  circle(radius: number, centerX = 0, centerY = 0): void {
    if (!(radius > 0 && isFinite(radius + centerX + centerY))) {
      this.problems.push(`circle of radius ${radius}`);
      return;
    }
    this.shapes.push({ kind: "circle", n: [radius, centerX, centerY] });
  }

  chain(points: readonly Vec2Like[], loop: boolean): void {
    const kept: Vec2Like[] = [];
    for (const p of points) {
      if (!finitePoint(p)) continue;
      const last = kept[kept.length - 1];
      if (!last || Math.hypot(p.x - last.x, p.y - last.y) > WELD) kept.push(p);
    }
    if (loop && kept.length > 2 && Math.hypot(kept[0].x - kept[kept.length - 1].x, kept[0].y - kept[kept.length - 1].y) <= WELD) kept.pop();
    if (kept.length < (loop ? 3 : 2)) {
      this.problems.push(`chain of ${points.length} points with fewer than ${loop ? 3 : 2} distinct ones`);
      return;
    }
    this.shapes.push({ kind: "chain", n: kept.flatMap((p) => [p.x, p.y]), loop });
  }
}

/** @internal whether two shape lists are the same geometry */
export function sameShapes(a: readonly ShapeData[], b: readonly ShapeData[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.kind !== y.kind || x.n.length !== y.n.length || (x.kind === "chain" && y.kind === "chain" && x.loop !== y.loop)) return false;
    for (let k = 0; k < x.n.length; k++) if (x.n[k] !== y.n[k]) return false;
  }
  return true;
}

/** @internal the physics world's shape for shape data */
export function planckShape(s: ShapeData): planck.Shape {
  switch (s.kind) {
    case "box":
      return new planck.Box(s.n[0], s.n[1], new planck.Vec2(s.n[2], s.n[3]), s.n[4]);
    case "circle":
      return new planck.Circle(new planck.Vec2(s.n[1], s.n[2]), s.n[0]);
    case "polygon":
      return new planck.Polygon(points(s.n));
    case "chain":
      return new planck.Chain(points(s.n), s.loop);
  }
}

function points(n: readonly number[]): planck.Vec2[] {
  const out: planck.Vec2[] = [];
  for (let i = 0; i < n.length; i += 2) out.push(new planck.Vec2(n[i], n[i + 1]));
  return out;
}

function finitePoint(p: Vec2Like): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** Convex with a real area, in either winding. */
function isConvex(pts: readonly Vec2Like[]): boolean {
  let sign = 0;
  let area = 0;
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const c = pts[(i + 2) % n];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    area += a.x * b.y - b.x * a.y;
    if (Math.abs(cross) < 1e-12) continue;
    const s = Math.sign(cross);
    if (sign && s !== sign) return false;
    sign = s;
  }
  return Math.abs(area) / 2 > WELD * WELD;
}
