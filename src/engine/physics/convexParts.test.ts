/*
 * Checks convexParts on outlines whose part counts are known beforehand. The helpers build point
 * lists and work out signed area and convexity independently of the splitter. Valid outlines must
 * give small counter-clockwise convex parts whose areas add up to the outline's; degenerate or
 * self-crossing ones give an empty list or null.
 */
import { describe, expect, it } from "vitest";
import type { Vec2Like } from "../math/Vec2";
import { convexParts } from "./convexParts";

const pts = (...xy: number[]): Vec2Like[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));

/**
 * Shoelace sum: positive for counter-clockwise corners, negative for clockwise ones.
 */
function area(poly: readonly Vec2Like[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

function convex(poly: readonly Vec2Like[]): boolean {
  return poly.every((a, i) => {
    const b = poly[(i + 1) % poly.length];
    const c = poly[(i + 2) % poly.length];
    return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) >= -1e-9;
  });
}

const circle = (n: number) => Array.from({ length: n }, (_, i) => ({ x: Math.cos((2 * Math.PI * i) / n), y: Math.sin((2 * Math.PI * i) / n) }));

describe("convexParts", () => {
  // With 8 corners a fan advances 6 at a time, so the 20-gon starts fans at corners 1, 7 and 13:
  // three parts.
  it.each([
    { name: "a square", outline: pts(0, 0, 1, 0, 1, 1, 0, 1), parts: 1 },
    { name: "a clockwise square with a repeated closing point", outline: pts(0, 0, 0, 1, 1, 1, 1, 0, 0, 0), parts: 1 },
    { name: "a square with collinear midpoints", outline: pts(0, 0, 0.5, 0, 1, 0, 1, 1, 0, 1), parts: 1 },
    { name: "an L", outline: pts(0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2), parts: 2 },
    { name: "a 12-gon", outline: circle(12), parts: 2 },
    { name: "a 20-gon", outline: circle(20), parts: 3 },
    { name: "a comb", outline: pts(0, 0, 5, 0, 5, 3, 4, 3, 4, 1, 3, 1, 3, 3, 2, 3, 2, 1, 1, 1, 1, 3, 0, 3), parts: 4 },
  ])("splits $name into $parts convex parts of at most 8 corners covering its area", ({ outline, parts }) => {
    const out = convexParts(outline, 8)!;
    expect(out.length).toBe(parts);
    for (const p of out) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(area(p)).toBeGreaterThan(0);
      expect(convex(p)).toBe(true);
    }
    const total = out.reduce((s, p) => s + area(p), 0);
    // Needs the absolute value because one outline runs clockwise.
    expect(total).toBeCloseTo(Math.abs(area(outline)), 9);
  });

  it("answers nothing for degenerate outlines and null for a self-crossing one", () => {
    expect(convexParts(pts(0, 0, 1, 1), 8)).toEqual([]);
    expect(convexParts(pts(0, 0, 1, 0, 2, 0), 8)).toEqual([]);
    // Edges (0,0)–(2,2) and (2,0)–(0,2) cross at (1,1).
    expect(convexParts(pts(0, 0, 2, 2, 2, 0, 0, 2), 8)).toBeNull();
  });
});
