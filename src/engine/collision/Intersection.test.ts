/*
 * Checks the geometric overlap tests with small tables of shapes and expected answers. Most
 * polygon cases use a 10-pixel square; an L-shaped outline covers concave shapes, where a bounding
 * box or convex test would give a wrong hit. Touching counts as overlapping in the line and circle
 * cases.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../math/Rect";
import type { Vec2Like } from "../math/Vec2";
import { Intersection } from "./Intersection";

const p = (x: number, y: number): Vec2Like => ({ x, y });
const square = (x: number, y: number, s: number) => [p(x, y), p(x + s, y), p(x + s, y + s), p(x, y + s)];
/**
 * The notch is the empty quarter where x and y are both above 10.
 */
const ell = [p(0, 0), p(20, 0), p(20, 10), p(10, 10), p(10, 20), p(0, 20)];

describe("Intersection", () => {
  // In the last row the lines would cross at (5, 5), but the first segment stops at (4, 4).
  it.each([
    ["crossing", p(0, 0), p(10, 10), p(0, 10), p(10, 0), true],
    ["parallel", p(0, 0), p(10, 0), p(0, 1), p(10, 1), false],
    ["touching at an end", p(0, 0), p(10, 0), p(10, 0), p(10, 10), true],
    ["collinear and overlapping", p(0, 0), p(10, 0), p(5, 0), p(15, 0), true],
    ["collinear apart", p(0, 0), p(10, 0), p(11, 0), p(15, 0), false],
    ["short of each other", p(0, 0), p(4, 4), p(0, 10), p(10, 0), false],
  ])("lineLine: %s", (_name, a1, a2, b1, b2, hit) => {
    expect(Intersection.lineLine(a1, a2, b1, b2)).toBe(hit);
  });

  it.each([
    ["inside a square", p(5, 5), square(0, 0, 10), true],
    ["outside a square", p(15, 5), square(0, 0, 10), false],
    ["in the notch of an L", p(15, 15), ell, false],
    ["in the foot of an L", p(15, 5), ell, true],
  ])("pointInPolygon: %s", (_name, pt, poly, inside) => {
    expect(Intersection.pointInPolygon(pt, poly)).toBe(inside);
  });

  // A segment wholly inside crosses no edge, so a hit there can't come from edge crossings alone.
  it.each([
    ["crossing an edge", p(-5, 5), p(5, 5), true],
    ["wholly inside", p(2, 2), p(8, 8), true],
    ["passing by", p(-5, -5), p(-5, 15), false],
    ["across the notch of an L", p(15, 12), p(12, 15), false],
  ])("linePolygon: a segment %s", (_name, a, b, hit) => {
    // The case name picks the shape: a capital L means the L outline, so other names must not
    // contain one.
    expect(Intersection.linePolygon(a, b, _name.includes("L") ? ell : square(0, 0, 10))).toBe(hit);
  });

  // With one square inside the other no edges cross, so containment is tried with the outer shape
  // as either argument.
  it.each([
    ["overlapping squares", square(0, 0, 10), square(5, 5, 10), true],
    ["a square inside another", square(0, 0, 10), square(2, 2, 3), true],
    ["the outer one second", square(2, 2, 3), square(0, 0, 10), true],
    ["apart", square(0, 0, 10), square(20, 0, 10), false],
    ["a square in the notch of an L", ell, square(12, 12, 5), false],
  ])("polygonPolygon: %s", (_name, a, b, hit) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(hit);
  });

  // Radii 5 and 5 reach exactly 10, which still counts as a hit; a distance of 11 doesn't.
  it.each([
    ["circles touching", { position: p(0, 0), radius: 5 }, { position: p(10, 0), radius: 5 }, true],
    ["circles apart", { position: p(0, 0), radius: 5 }, { position: p(11, 0), radius: 5 }, false],
  ])("circleCircle: %s", (_name, a, b, hit) => {
    expect(Intersection.circleCircle(a, b)).toBe(hit);
  });

  // The corner (10, 10) is about 4.24 from (13, 13), beyond radius 4, though the circle's bounding
  // box does overlap the square.
  it.each([
    ["centre inside", { position: p(5, 5), radius: 1 }, true],
    ["reaching an edge", { position: p(13, 5), radius: 3 }, true],
    ["near a corner but apart", { position: p(13, 13), radius: 4 }, false],
    ["far", { position: p(30, 30), radius: 5 }, false],
  ])("polygonCircle: %s", (_name, c, hit) => {
    expect(Intersection.polygonCircle(square(0, 0, 10), c)).toBe(hit);
  });

  // The second rectangle holds the whole polygon, another hit without crossing edges.
  it.each([
    ["over a corner", new Rect(8, 8, 5, 5), true],
    ["around the polygon", new Rect(-5, -5, 30, 30), true],
    ["in the notch of an L", new Rect(12, 12, 5, 5), false],
  ])("rectPolygon: a rectangle %s", (_name, r, hit) => {
    expect(Intersection.rectPolygon(r, _name.includes("L") ? ell : square(0, 0, 10))).toBe(hit);
  });
});
