import type { Rect } from "../math/Rect";
import type { Vec2Like } from "../math/Vec2";

/** A circle in world pixels. */
export interface Circle {
  position: Vec2Like;
  radius: number;
}

/** Whether segments a1–a2 and b1–b2 meet (touching counts). */
function lineLine(a1: Vec2Like, a2: Vec2Like, b1: Vec2Like, b2: Vec2Like): boolean {
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  const na = (b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x);
  const nb = (a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x);
  if (d === 0) {
    if (na !== 0 || nb !== 0) return false;
    // collinear: they meet when their extents overlap
    return overlap(a1.x, a2.x, b1.x, b2.x) && overlap(a1.y, a2.y, b1.y, b2.y);
  }
  const ua = na / d;
  const ub = nb / d;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

function overlap(a1: number, a2: number, b1: number, b2: number): boolean {
  return Math.max(a1, a2) >= Math.min(b1, b2) && Math.max(b1, b2) >= Math.min(a1, a2);
}

/** Whether the point lies inside the polygon (even-odd rule). */
function pointInPolygon(p: Vec2Like, polygon: readonly Vec2Like[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether segment a1–a2 crosses an edge of the polygon or lies inside it. */
function linePolygon(a1: Vec2Like, a2: Vec2Like, polygon: readonly Vec2Like[]): boolean {
  for (let i = 0; i < polygon.length; i++) if (lineLine(a1, a2, polygon[i], polygon[(i + 1) % polygon.length])) return true;
  return polygon.length > 2 && pointInPolygon(a1, polygon);
}

/** Whether two polygons overlap: an edge of one crosses an edge of the other, or one lies inside the other. */
function polygonPolygon(a: readonly Vec2Like[], b: readonly Vec2Like[]): boolean {
  for (let i = 0; i < a.length; i++) if (linePolygon(a[i], a[(i + 1) % a.length], b)) return true;
  return b.length > 0 && a.length > 2 && pointInPolygon(b[0], a);
}

function circleCircle(a: Circle, b: Circle): boolean {
  return Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y) <= a.radius + b.radius;
}

/** Distance from p to segment a–b. */
function pointLineDistance(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether the circle touches an edge of the polygon or its centre lies inside it. */
function polygonCircle(polygon: readonly Vec2Like[], circle: Circle): boolean {
  if (pointInPolygon(circle.position, polygon)) return true;
  for (let i = 0; i < polygon.length; i++) {
    if (pointLineDistance(circle.position, polygon[i], polygon[(i + 1) % polygon.length]) <= circle.radius) return true;
  }
  return false;
}

/** Whether an axis-aligned rectangle overlaps the polygon. */
function rectPolygon(rect: Rect, polygon: readonly Vec2Like[]): boolean {
  const corners = [
    { x: rect.x, y: rect.y },
    { x: rect.xMax, y: rect.y },
    { x: rect.xMax, y: rect.yMax },
    { x: rect.x, y: rect.yMax },
  ];
  return polygonPolygon(corners, polygon);
}

/** Overlap tests in one plane (pixels), for the collision system and for level rules. */
export const Intersection = {
  lineLine,
  pointInPolygon,
  linePolygon,
  polygonPolygon,
  circleCircle,
  pointLineDistance,
  polygonCircle,
  rectPolygon,
} as const;
