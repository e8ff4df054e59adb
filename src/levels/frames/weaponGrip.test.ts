/*
 * Checks the grip arithmetic as a pure function, without nodes: one set of extremes goes through
 * every rule, then a lopsided box tells the box centre from the mean of the points.
 */
import { describe, expect, it } from "vitest";
import { gripPosition, type GripRule } from "./weaponGrip";

// A stroke's extremes in the draw area's space; arms stands at (10, 20) in the prefab; scaleRate 1.5.
const P = { top: { x: 30, y: 90 }, right: { x: 150, y: 30 }, bottom: { x: 60, y: -30 }, left: { x: -150, y: 0 } };
const HOME = { x: 10, y: 20 };

describe("grip rules", () => {
  it.each<[GripRule, { x: number; y: number }]>([
    ["leftmost", { x: 150 / 1.5, y: 0 }],
    ["centre", { x: 10 - 0 / 1.5, y: 20 - 30 / 1.5 }],
    ["fullSumCentre", { x: 10, y: 20 - 60 / 1.5 }],
    ["lowest", { x: -60 / 1.5, y: 30 / 1.5 }],
    ["lowestMoved", { x: 10 - 60 / 1.5, y: 20 + 30 / 1.5 }],
    ["none", HOME],
  ])("%s", (rule, want) => {
    const at = gripPosition(rule, P, HOME, 1.5);
    expect(at.x).toBeCloseTo(want.x, 9);
    expect(at.y).toBeCloseTo(want.y, 9);
  });

  it("centres a lopsided box on its middle, not on the mean of its points", () => {
    // Box centre (150, 40) over scale 2 gives (−75, −20); the mean of the four points, (75, 20),
    // would give (−37.5, −10).
    const at = gripPosition("centre", { top: { x: 0, y: 100 }, right: { x: 300, y: 0 }, bottom: { x: 0, y: -20 }, left: { x: 0, y: 0 } }, { x: 0, y: 0 }, 2);
    expect(at).toEqual({ x: -75, y: -20 });
  });
});
