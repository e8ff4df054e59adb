/*
 * Checks that no two levels of a theme pose the same puzzle, after checking the comparison tools
 * that decide it. Small hand-built layouts pin down where two layouts, terrains or strokes stop
 * counting as alike, and one loaded level shows what a layout reading contains. The last suite
 * joins the parts: ids come from the config, each level's layout is paired with its answer stroke,
 * and the pairs are compared within their theme. Layouts and answers must be in the same design
 * frame, so hint strokes are converted before they are compared.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../src/components";
import type { Vec2Like } from "../src/engine/math/Vec2";
import { ANSWER_PLAYS } from "../src/levels/duels/answerPlays";
import { answerStroke } from "../src/levels/harness/answerStroke";
import { layoutSignature, lookAlike, mirrored, nearCopies, sharedTerrain, strokesAlike, type LayoutFeature, type LevelLook } from "../src/levels/harness/layoutSignature";
import { LevelRun } from "../src/levels/harness/LevelRun";

const CONFIG = "assets/kestrune/config";

/** Every theme's level ids in row order, each once (a row that repeats an id on purpose adds nothing), with a prefab. */
function themeLevels(): [string, number[]][] {
  // theme.json names the themes, and each model value is also the file name of that theme's rows.
  // The paths are relative, so the tests must run from the project root.
  const themes = JSON.parse(readFileSync(`${CONFIG}/theme.json`, "utf8")) as { model: string }[];
  return themes.map(({ model }) => {
    const rows = JSON.parse(readFileSync(`${CONFIG}/${model}.json`, "utf8")) as { gid: number }[];
    // The Set keeps the first place of a repeated id, so a level is never compared with itself.
    // Ids without a prefab file are dropped, as there is nothing to load.
    const ids = [...new Set(rows.map((r) => r.gid))].filter((id) => existsSync(`assets/kolvy_vuk/prefab/level/kolvy_vuk_level${id}.json`));
    return [model, ids];
  });
}

/** Whether the layout holds anything but the figure: the weapon levels hold no body, their puzzle lies in how the weapon is judged. */
const hasBodies = (s: readonly LayoutFeature[]): boolean => s.some((f) => f.kind !== "figure");

/**
 * Takes a corner and a size but stores two corners: x 40, y 400, 96 wide and 60 high becomes [40,
 * 400, 136, 460].
 */
const f = (kind: string, x: number, y: number, w: number, h: number): LayoutFeature => ({ kind, box: [x, y, x + w, y + h] });

describe("near copies of a layout", () => {
  // Two cliffs with tops at y 340 leave a gap from x 260 to 460, which the spikes fill. The edits
  // below address these entries by index: 0 the figure, 2 the far cliff, 3 the spikes.
  const pit = [f("figure", 40, 400, 96, 60), f("fixed:ground", 0, 0, 260, 340), f("fixed:ground", 460, 0, 260, 340), f("fixed:hazard", 260, 60, 200, 40), f("fixed:goal", 600, 340, 110, 170)];
  const edit = (i: number, g: LayoutFeature) => pit.map((p, j) => (j === i ? g : p));
  // The two cliff cases bracket the height tolerance: a top at 300 instead of 340 still matches,
  // one at 220 does not.
  it.each([
    ["the same layout", pit, true],
    ["the same things listed in another order", [...pit].reverse(), true],
    ["the far cliff 40 px lower: a few pixels of height", edit(2, f("fixed:ground", 460, 0, 260, 300)), true],
    ["the far cliff 120 px lower: a drop to land", edit(2, f("fixed:ground", 460, 0, 260, 220)), false],
    ["the spikes moving instead of fixed", edit(3, f("moving:hazard", 260, 60, 200, 40)), false],
    ["a ceiling added", [...pit, f("fixed:ground", 200, 700, 300, 40)], false],
    ["the figure starting on the other side", edit(0, f("figure", 580, 400, 96, 60)), false],
  ])("%s: %s", (_name, other, near) => {
    expect(nearCopies(pit, other)).toBe(near);
  });

  it("pairs each thing with its own counterpart: two spikes never stand for one", () => {
    // Both spikes lie 10 px from the first one in the other layout, so matching without using up a
    // counterpart would wrongly accept the pair; the spike at x 400 has no partner.
    const two = [f("fixed:hazard", 0, 0, 100, 40), f("fixed:hazard", 20, 0, 100, 40)];
    const apart = [f("fixed:hazard", 10, 0, 100, 40), f("fixed:hazard", 400, 0, 100, 40)];
    expect(nearCopies(two, apart)).toBe(false);
    expect(nearCopies(two, [two[1], two[0]])).toBe(true);
  });
});

describe("one puzzle in new art", () => {
  const pit = [f("figure", 40, 400, 40, 124), f("fixed:ground", 0, 0, 260, 340), f("fixed:ground", 460, 0, 260, 340), f("fixed:goal", 600, 340, 60, 120)];
  const bridge = [
    { x: 220, y: 346 },
    { x: 500, y: 346 },
  ];
  const wall = [
    { x: 300, y: 340 },
    { x: 300, y: 600 },
  ];
  it.each([
    ["the same layout seen in a mirror", { layout: mirrored(pit), answer: bridge }, true],
    [
      "the same terrain, another figure and goal, the same bridge",
      { layout: [f("figure", 60, 420, 100, 70), ...pit.slice(1, 3), f("fixed:goal", 560, 340, 60, 120), f("figure", 300, 100, 40, 124)], answer: bridge },
      true,
    ],
    ["the same terrain mirrored and the bridge drawn from the other side", { layout: mirrored([f("figure", 60, 420, 100, 70), ...pit.slice(1, 3)]), answer: [...bridge].reverse() }, true],
    ["the same terrain, another answer: a wall", { layout: [f("figure", 60, 420, 100, 70), ...pit.slice(1, 3)], answer: wall }, false],
    ["another terrain, the same bridge", { layout: [pit[0], f("fixed:ground", 0, 0, 260, 200), f("fixed:ground", 460, 0, 260, 460), pit[3]], answer: bridge }, false],
  ])("%s: %s", (_name, other, alike) => {
    expect(lookAlike({ layout: pit, answer: bridge }, other)).toBe(alike);
  });

  it("measures shared terrain over the larger terrain, and strokes along their lengths", () => {
    // Two cliffs are shared out of the three ground pieces in the larger layout. Figure and goal
    // don't count as terrain. With no terrain on either side the share is 0, not a division by
    // zero.
    expect(sharedTerrain(pit, [...pit, f("fixed:ground", 200, 700, 300, 40)])).toBeCloseTo(2 / 3);
    expect(sharedTerrain([pit[0]], [pit[0]])).toBe(0);
    // the same line drawn with other point spacing is the same line; 60 px higher it is not
    expect(strokesAlike(bridge, [bridge[0], { x: 300, y: 346 }, { x: 320, y: 346 }, bridge[1]])).toBe(true);
    expect(
      strokesAlike(
        bridge,
        bridge.map((p) => ({ x: p.x, y: p.y + 60 })),
      ),
    ).toBe(false);
  });
});

describe("the layout of a loaded level", () => {
  it("reads the bodies of the first frame: the fixed road and goal, the moving crusher, the bike as the figure, no edge walls", async () => {
    const s = await layoutSignature(-2898);
    const kinds = s.map((x) => x.kind);
    expect(kinds).toContain("fixed:ground");
    expect(kinds).toContain("fixed:goal");
    expect(kinds).toContain("moving:hazard");
    // One figure can give several features, so this asks for at least three parts instead of a
    // single entry.
    expect(kinds.filter((k) => k === "figure").length).toBeGreaterThanOrEqual(3);
    // Boxes must lie within the 720 × 1280 design frame; an edge wall standing outside it would
    // fail here.
    for (const { box } of s) expect(box[0] >= 0 && box[2] <= 720 && box[1] >= 0 && box[3] <= 1280).toBe(true);
  });
});

/** The line that solves a level, in the design frame (as the layout is read on 16:9): a duel's drawn weapon, else its hint's stroke; none without a hint. */
async function drawnAnswer(id: number): Promise<Vec2Like[]> {
  const own = ANSWER_PLAYS[id];
  if (own) return [...own.answer];
  // A level whose stroke can't be obtained counts as having no answer, so one failure here doesn't
  // end the whole theme's comparison.
  const stroke = await answerStroke(id).catch(() => null);
  if (!stroke) return [];
  // The conversion needs the level loaded. The points are mapped before the finally block disposes
  // the run, which also happens if the mapping throws.
  const run = await LevelRun.start(id);
  try {
    return stroke.map((p) => run.elementToDesign(p));
  } finally {
    run.dispose();
  }
}

describe("every row of a theme is its own puzzle", () => {
  // The list is read while tests are being collected, so a broken config file fails this whole
  // file, not one theme.
  it.each(themeLevels())("%s", async (_theme, ids) => {
    const looks = new Map<number, LevelLook>();
    for (const id of ids) {
      const layout = await layoutSignature(id);
      // Levels with nothing but a figure are left out before their answer is worked out, since
      // their layouts would look the same.
      if (hasBodies(layout)) looks.set(id, { layout, answer: await drawnAnswer(id) });
    }
    const laid = [...looks.keys()];
    const pairs: string[] = [];
    // Starting j after i visits each pair once: four levels give six comparisons. Matches are
    // gathered instead of stopping at the first, so a failure names all of them.
    for (let i = 0; i < laid.length; i++) {
      for (let j = i + 1; j < laid.length; j++) if (lookAlike(looks.get(laid[i])!, looks.get(laid[j])!)) pairs.push(`${laid[i]} ~ ${laid[j]}`);
    }
    expect(pairs).toEqual([]);
  });
});
