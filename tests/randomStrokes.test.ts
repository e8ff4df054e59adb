/*
 * Checks the strokes that the sweep draws on a level besides its answer: seeded random ones and
 * the fixed careless ones. Both get the same made-up scene, whose canDraw limits them to a box, so
 * the tests need no loaded level.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../src/engine/math/seeded";
import type { Vec2Like } from "../src/engine/math/Vec2";
import { SCRIBBLE, SHORT_DASH } from "../src/levels/harness/carelessStrokes";
import { line } from "../src/levels/harness/levelCase";
import type { StrokeScene } from "../src/levels/harness/wrongStroke";
import { RANDOM_REACH, RANDOM_SIZE, randomStrokes } from "../scripts/sweep/randomStrokes";

/** A level whose finger may draw only in a box 680 × 280 low on the screen (a weapon level's), the answer in it. */
const BOX = { x0: 20, x1: 700, y0: 100, y1: 380 };
const inBox = (p: Vec2Like) => p.x >= BOX.x0 && p.x <= BOX.x1 && p.y >= BOX.y0 && p.y <= BOX.y1;
/**
 * The answer is a level line at mid-height of the box, from x 200 to 500, leaving room for strokes
 * on all sides.
 */
const SCENE: StrokeScene = { id: -1, answer: line({ x: 200, y: 240 }, { x: 500, y: 240 }), figure: null, weapon: true, isClear: () => true, canDraw: inBox };
/**
 * The greatest distance between any two points, so a zig-zag is measured by its extent and not by
 * the length of its line.
 */
const span = (s: Vec2Like[]) => Math.max(...s.flatMap((p) => s.map((q) => Math.hypot(p.x - q.x, p.y - q.y))));

describe("strokes the sweep places", () => {
  it("random strokes: dashes, arcs and zig-zags of 30 to 160 px near the answer, all where a finger may draw, the same for a seed", () => {
    const strokes = randomStrokes(SCENE, 30, seeded(5));
    expect(strokes).toHaveLength(30);
    // The second word of a stroke's name is its kind; 30 strokes must show all three.
    expect(new Set(strokes.map((s) => s.name.split(" ")[1]))).toEqual(new Set(["dash", "arc", "zig-zag"]));
    for (const { stroke } of strokes) {
      expect(stroke.every(inBox)).toBe(true);
      expect(span(stroke)).toBeGreaterThanOrEqual(RANDOM_SIZE.min - 1);
      expect(span(stroke)).toBeLessThanOrEqual(RANDOM_SIZE.max + 1);
      const centre = stroke[Math.floor(stroke.length / 2)];
      // The middle point may lie off the answer by the reach plus half the largest size.
      expect(Math.min(...SCENE.answer.map((a) => Math.hypot(a.x - centre.x, a.y - centre.y)))).toBeLessThanOrEqual(RANDOM_REACH + RANDOM_SIZE.max / 2);
    }
    // Each call needs a fresh generator, as drawing from one advances it.
    expect(randomStrokes(SCENE, 5, seeded(9))).toEqual(randomStrokes(SCENE, 5, seeded(9)));
  });

  it("careless dashes and scribbles go into the drawing box, and nowhere when no room is drawable", () => {
    for (const careless of [SHORT_DASH, SCRIBBLE]) {
      const [stroke] = careless.strokes(SCENE)!;
      expect(stroke.every(inBox)).toBe(true);
      expect(careless.strokes({ ...SCENE, canDraw: () => false })).toBeNull();
    }
  });
});
