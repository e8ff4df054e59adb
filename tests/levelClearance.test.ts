// On a 16:9 screen, the tightest, nothing a player must see lies under the level screen's top bar
// or its bottom buttons, and on any other shape the ground that meets the design edge runs on to
// the screen's edge: the check reads every level prefab's own geometry, so a new level that breaks
// it fails here. And a level stands alike on every shape: what its layout aligns to the level's
// edges (a weapon level's drawing box) covers the same part of the level as on 16:9.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import "../src/components";
import { answerStroke } from "../src/levels/harness/answerStroke";
import { clearanceProblems, levelScreenBars } from "../src/levels/harness/clearance";
import { unbledEdges } from "../src/levels/harness/edgeBleed";
import { LevelRun } from "../src/levels/harness/LevelRun";
import { SHAPE_NAMES } from "../src/levels/harness/screenShapes";
import type { Node } from "../src/engine/core/Node";
import { Widget } from "../src/engine/ui/Widget";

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

/** Where each node of the level that a Widget aligns lies in the design frame, rounded to a pixel, by its path. */
function alignedRects(run: LevelRun): Record<string, string> {
  const out: Record<string, string> = {};
  const visit = (node: Node, path: string) => {
    if (node.getComponent(Widget)) {
      const corner = (fx: number, fy: number) => run.worldToDesign(node.convertToWorldSpaceAR({ x: (fx - node.anchorX) * node.width, y: (fy - node.anchorY) * node.height }));
      const [a, b] = [corner(0, 0), corner(1, 1)];
      out[path] = [a.x, a.y, b.x, b.y].map((v) => Math.round(v)).join(" ");
    }
    for (const child of node.children) visit(child, `${path}/${child.name}`);
  };
  visit(run.root, "");
  return out;
}

describe("what a level aligns to its edges stands where it does on 16:9, on every shape", () => {
  it.each(ids)("%i", async (id) => {
    const onShape = async (shape: (typeof SHAPE_NAMES)[number]) => {
      const run = await LevelRun.start(id, shape);
      try {
        return alignedRects(run);
      } finally {
        run.dispose();
      }
    };
    const designed = await onShape("16:9");
    for (const shape of SHAPE_NAMES) expect({ shape, rects: await onShape(shape) }).toEqual({ shape, rects: designed });
  });
});
