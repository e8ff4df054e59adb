import { describe, expect, it } from "vitest";
import "../../components";
import { LevelRun } from "../harness/LevelRun";
import { answerStroke } from "../harness/answerStroke";

describe("-3208: chopping the zombie", () => {
  it("lands one hit per chop while the axe stays in it, and three hits take the whole bar", async () => {
    const run = await LevelRun.start(-3208);
    try {
      run.draw((await answerStroke(-3208)).map((p) => run.elementToDesign(p)));
      const bar = run.root.getChildByName("game")!.getChildByName("element")!.getChildByName("zombie")!.getChildByName("xue")!;
      const r = run.runUntilVerdict(10);
      expect(r.verdict).toBe("win");
      const hits = r.clips.filter((c) => c.name === "bomb").map((c) => c.time);
      expect(hits).toHaveLength(3);
      // the axe is in the zombie from the first hit on: the later hits wait for the next chops, 0.84 s apart
      expect(hits[2] - hits[1]).toBeGreaterThan(0.8);
      expect(bar.width).toBeCloseTo(0, 6);
    } finally {
      run.dispose();
    }
  });
});
