/*
 * Checks the launch speed of -3072 as a plain function, then plays -3200 through with its stored
 * answer.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { LevelRun } from "../harness/LevelRun";
import { answerStroke } from "../harness/answerStroke";
import { shotVelocity } from "./kolvy_vuk_level-3072";

describe("ball and batting levels", () => {
  // The rows sit on both sides of each band edge: 10 to 20 points give a flat 200, while outside
  // it the speed is 3000 / n, so 9 gives 333.333 and 21 gives 142.857.
  it.each([
    [9, 333.333],
    [10, 200],
    [20, 200],
    [21, 142.857],
  ])("-3072: a ball of %i points leaves at (%f, 400)", (n, vx) => {
    const v = shotVelocity(n);
    expect(v.x).toBeCloseTo(vx, 2);
    expect(v.y).toBe(400);
  });

  it("-3200: three bullets come back and take the tower's bar, a third of it each", async () => {
    const run = await LevelRun.start(-3200);
    try {
      run.draw((await answerStroke(-3200)).map((p) => run.elementToDesign(p)));
      const element = run.root.getChildByName("game")!.getChildByName("element")!;
      const r = run.runUntilVerdict(12);
      expect(r.verdict).toBe("win");
      expect(r.clips.filter((c) => c.name === "xiu")).toHaveLength(3);
      expect(element.getChildByName("blood")!.width).toBeCloseTo(0, 6);
    } finally {
      run.dispose();
    }
  });
});
