// On a 16:9 screen, the tightest, nothing a player must see lies under the level screen's top bar
// or its bottom buttons, and on any other shape the ground that meets the design edge runs on to
// the screen's edge: the check reads every level prefab's own geometry, so a new level that breaks
// it fails here.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import "../src/components";
import { answerStroke } from "../src/levels/harness/answerStroke";
import { clearanceProblems, levelScreenBars } from "../src/levels/harness/clearance";
import { unbledEdges } from "../src/levels/harness/edgeBleed";
import { LevelRun } from "../src/levels/harness/LevelRun";

const LEVELS = fileURLToPath(new URL("../assets/kolvy_vuk/prefab/level/", import.meta.url));
const ids = readdirSync(LEVELS)
  .map((f) => /^kolvy_vuk_level(-\d+)\.json$/.exec(f)?.[1])
  .filter((x): x is string => !!x)
  .map(Number)
  .sort((a, b) => b - a);

describe("level content clear of the level screen's bars on 16:9", () => {
  const bars = levelScreenBars();

  it("reads the bars from the level screen prefab", () => {
    expect(bars.topBarBottom).toBeGreaterThan(1100);
    expect(bars.buttonsTop).toBeLessThan(200);
  });

  it.each(ids)("%i", async (id) => {
    const run = await LevelRun.start(id);
    try {
      const answer = await answerStroke(id).then(
        (s) => s.map((p) => run.elementToDesign(p)),
        () => [],
      );
      const unbled = unbledEdges(run.root).map((u) => `${u.node.name} meets the ${u.edges.join(" and ")} edge without being drawn past it`);
      expect([...clearanceProblems(run.root, answer, bars), ...unbled]).toEqual([]);
    } finally {
      run.dispose();
    }
  });
});
