/*
 * Plays the answer strokes of the rope levels and checks what must hold after the deciding moment:
 * the held angle stays, and hits, leaps and reports do not repeat.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { LevelRun } from "../harness/LevelRun";
import { answerStroke } from "../harness/answerStroke";

async function playAnswer(id: number, after: (run: LevelRun) => void): Promise<void> {
  const run = await LevelRun.start(id);
  try {
    run.draw((await answerStroke(id)).map((p) => run.elementToDesign(p)));
    after(run);
  } finally {
    // Disposes the run even when an expectation in `after` throws.
    run.dispose();
  }
}

describe("rope levels", () => {
  it("-3179: the hook keeps its 45 degrees after the catch, whatever the hand does", () =>
    playAnswer(-3179, (run) => {
      expect(run.runUntilVerdict(10).verdict).toBe("win");
      // A second past the verdict shows that the angle is still being set once the level is
      // decided.
      run.step(1);
      expect(run.root.getComponent(DrawArms)!.armsRotate!.angle).toBe(45);
    }));

  it("-3180: the thrust inside the enemy gives one hit: one clip, one report", () =>
    playAnswer(-3180, (run) => {
      // Eight seconds outlast both the win at about 3.3 and the countdown, so a repeated report
      // would be caught.
      run.step(8);
      expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
      expect(run.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
    }));

  it("-3205: the figure leaps once, however long the rope lies on the post", () =>
    playAnswer(-3205, (run) => {
      expect(run.runUntilVerdict(10).verdict).toBe("win");
      expect(run.clips.filter((c) => c.name === "xiu")).toHaveLength(1);
    }));
});
