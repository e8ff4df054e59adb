/*
 * Runs one frame of the enemy's charge on either side of its stopping point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { LevelRun } from "../harness/LevelRun";
import { kolvy_vuk_level_2743 } from "./kolvy_vuk_level-2743";

describe("-2743 charge", () => {
  beforeEach(() => director.reset());

  // One frame moves 300 / 60 = 5 px. From 10.833 that lands on 5.833, which is allowed; from
  // 10.832 it would reach 5.832, so the whole step is skipped.
  it.each([
    [10.833, 5.833],
    [10.832, 10.832],
  ])("a charging enemy at x %f ends the frame at x %f", async (from, to) => {
    const run = await LevelRun.start(-2743);
    try {
      const level = run.root.getComponent(kolvy_vuk_level_2743)!;
      level.isStart = true;
      level.role2!.x = from;
      const fireBefore = level.fire!.node.x;
      level.update(1 / 60);
      expect(level.role2!.x).toBeCloseTo(to, 6);
      expect(level.fire!.node.x).toBeCloseTo(to === from ? fireBefore : to, 6);
    } finally {
      run.dispose();
    }
  });
});
