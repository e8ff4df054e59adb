/*
 * Places the thief's car by hand on either side of the escape line and checks whether a loss
 * follows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { LevelRun } from "../harness/LevelRun";

/** Plays -2741 without a stroke, puts the parked car at `x` and steps one frame. */
async function carAt(x: number) {
  const run = await LevelRun.start(-2741);
  run.root.getChildByPath("game/element/car")!.x = x;
  run.step(1 / 60);
  return run;
}

describe("-2741 thief", () => {
  beforeEach(() => director.reset());

  // The escape x of 288 is inclusive: `update` returns only while x is below it, so 287 gives no
  // verdict within 2 s.
  it.each([
    [288, "loss"],
    [287, "none"],
  ] as const)("a car at x %i before any stroke: %s", async (x, verdict) => {
    const run = await carAt(x);
    try {
      expect(run.runUntilVerdict(2).verdict).toBe(verdict);
    } finally {
      run.dispose();
    }
  });
});
