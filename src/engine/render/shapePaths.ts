import type { Vec2Like } from "../math/Vec2";

/** Where path-building calls go: a Graphics recording them, or a canvas drawing them at once. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  /** Angles in radians from +x; counterclockwise (y up) sweeps towards larger angles. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void;
  /** A whole ellipse as a closed subpath of its own. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void;
  close(): void;
}

export function rectPath(p: PathSink, x: number, y: number, w: number, h: number): void {
  p.moveTo(x, y);
  p.lineTo(x + w, y);
  p.lineTo(x + w, y + h);
  p.lineTo(x, y + h);
  p.close();
}

/** A rectangle with corners rounded by r (limited to half the shorter side). */
export function roundRectPath(p: PathSink, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (k === 0) return rectPath(p, x, y, w, h);
  const q = Math.PI / 2;
  p.moveTo(x + k, y);
  p.lineTo(x + w - k, y);
  p.arc(x + w - k, y + k, k, -q, 0, true);
  p.lineTo(x + w, y + h - k);
  p.arc(x + w - k, y + h - k, k, 0, q, true);
  p.lineTo(x + k, y + h);
  p.arc(x + k, y + h - k, k, q, 2 * q, true);
  p.lineTo(x, y + k);
  p.arc(x + k, y + k, k, 2 * q, 3 * q, true);
  p.close();
}

export function polygonPath(p: PathSink, points: readonly Vec2Like[]): void {
  if (!points.length) return;
  p.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) p.lineTo(points[i].x, points[i].y);
  p.close();
}
