import type { Vec2Like } from "../math/Vec2";

const EPS = 1e-9;

/**
 * Splits a simple outline (either winding, open or closed) into convex counter-clockwise
 * polygons of at most `maxVertices` points: a convex outline is cut into fans, a concave one is
 * triangulated by ear clipping and the triangles merged back while they stay convex.
 * Duplicate and collinear points are dropped. Answers null for a self-intersecting outline and
 * an empty list when fewer than three distinct corners remain.
 */
export function convexParts(outline: readonly Vec2Like[], maxVertices: number): Vec2Like[][] | null {
  const pts = clean(outline);
  if (pts.length < 3) return [];
  if (crossesItself(pts)) return null;
  if (signedArea(pts) < 0) pts.reverse();
  const all = pts.map((_, i) => i);
  const parts = isConvexRing(pts, all) ? fans(all, maxVertices) : merge(pts, earClip(pts), maxVertices);
  return parts && parts.map((ring) => ring.map((i) => ({ x: pts[i].x, y: pts[i].y })));
}

function cross(o: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function signedArea(pts: readonly Vec2Like[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

function clean(outline: readonly Vec2Like[]): Vec2Like[] {
  const pts: Vec2Like[] = [];
  for (const p of outline) {
    const last = pts[pts.length - 1];
    if (!last || Math.abs(p.x - last.x) > EPS || Math.abs(p.y - last.y) > EPS) pts.push(p);
  }
  while (pts.length > 1 && Math.abs(pts[0].x - pts[pts.length - 1].x) <= EPS && Math.abs(pts[0].y - pts[pts.length - 1].y) <= EPS) pts.pop();
  // drop collinear corners until none is left
  for (let changed = true; changed && pts.length >= 3;) {
    changed = false;
    for (let i = 0; i < pts.length && pts.length >= 3; i++) {
      const n = pts.length;
      if (Math.abs(cross(pts[(i + n - 1) % n], pts[i], pts[(i + 1) % n])) <= EPS) {
        pts.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  return pts;
}

function segmentsCross(a: Vec2Like, b: Vec2Like, c: Vec2Like, d: Vec2Like): boolean {
  const d1 = cross(a, b, c);
  const d2 = cross(a, b, d);
  const d3 = cross(c, d, a);
  const d4 = cross(c, d, b);
  return ((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS));
}

/** Whether two edges that share no corner cross. */
function crossesItself(pts: readonly Vec2Like[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(pts[i], pts[(i + 1) % n], pts[j], pts[(j + 1) % n])) return true;
    }
  }
  return false;
}

function isConvexRing(pts: readonly Vec2Like[], ring: readonly number[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) if (cross(pts[ring[i]], pts[ring[(i + 1) % n]], pts[ring[(i + 2) % n]]) < -EPS) return false;
  return true;
}

/** Cuts a convex ring into fans sharing its first corner. */
function fans(ring: number[], max: number): number[][] {
  if (ring.length <= max) return [ring];
  const parts: number[][] = [];
  for (let i = 1; i < ring.length - 1; i += max - 2) parts.push([ring[0], ...ring.slice(i, Math.min(i + max - 1, ring.length))]);
  return parts;
}

function inTriangle(p: Vec2Like, a: Vec2Like, b: Vec2Like, c: Vec2Like): boolean {
  return cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS;
}

/** Triangles of a counter-clockwise simple ring; null when no ear can be cut (self-intersecting). */
function earClip(pts: readonly Vec2Like[]): number[][] | null {
  const ring = pts.map((_, i) => i);
  const tris: number[][] = [];
  while (ring.length > 3) {
    const m = ring.length;
    let cut = false;
    for (let i = 0; i < m && !cut; i++) {
      const [ia, ib, ic] = [ring[(i + m - 1) % m], ring[i], ring[(i + 1) % m]];
      const [a, b, c] = [pts[ia], pts[ib], pts[ic]];
      if (cross(a, b, c) <= EPS) continue;
      if (ring.some((j) => j !== ia && j !== ib && j !== ic && inTriangle(pts[j], a, b, c))) continue;
      tris.push([ia, ib, ic]);
      ring.splice(i, 1);
      cut = true;
    }
    if (!cut) return null;
  }
  tris.push(ring);
  return tris;
}

/** Joins neighbouring parts across their shared edge while the result stays convex and small enough. */
function merge(pts: readonly Vec2Like[], tris: number[][] | null, max: number): number[][] | null {
  if (!tris) return null;
  const parts = tris;
  for (let merged = true; merged;) {
    merged = false;
    for (let p = 0; p < parts.length && !merged; p++) {
      for (let q = p + 1; q < parts.length && !merged; q++) {
        const joined = join(parts[p], parts[q]);
        if (joined && joined.length <= max && isConvexRing(pts, joined)) {
          parts[p] = joined;
          parts.splice(q, 1);
          merged = true;
        }
      }
    }
  }
  return parts;
}

/** The ring made of P and Q glued along an edge u→v of P that Q runs as v→u; null without one. */
function join(P: readonly number[], Q: readonly number[]): number[] | null {
  for (let i = 0; i < P.length; i++) {
    const u = P[i];
    const v = P[(i + 1) % P.length];
    const j = Q.indexOf(v);
    if (j < 0 || Q[(j + 1) % Q.length] !== u) continue;
    const ring: number[] = [];
    for (let k = 0; k < P.length; k++) ring.push(P[(i + 1 + k) % P.length]); // v … u
    for (let k = 2; k < Q.length; k++) ring.push(Q[(j + k) % Q.length]); // after u, before v
    return ring;
  }
  return null;
}
