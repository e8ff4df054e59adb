import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../src/components";
import { layoutSignature, nearCopies, type LayoutFeature } from "../src/levels/harness/layoutSignature";

const CONFIG = "assets/kestrune/config";

/** Every theme's level ids in row order, each once (a row that repeats an id on purpose adds nothing), with a prefab. */
function themeLevels(): [string, number[]][] {
  const themes = JSON.parse(readFileSync(`${CONFIG}/theme.json`, "utf8")) as { model: string }[];
  return themes.map(({ model }) => {
    const rows = JSON.parse(readFileSync(`${CONFIG}/${model}.json`, "utf8")) as { gid: number }[];
    const ids = [...new Set(rows.map((r) => r.gid))].filter((id) => existsSync(`assets/kolvy_vuk/prefab/level/kolvy_vuk_level${id}.json`));
    return [model, ids];
  });
}

/** Whether the layout holds anything but the figure: the weapon levels hold no body, their puzzle lies in how the weapon is judged. */
const hasBodies = (s: readonly LayoutFeature[]): boolean => s.some((f) => f.kind !== "figure");

const f = (kind: string, x: number, y: number, w: number, h: number): LayoutFeature => ({ kind, box: [x, y, x + w, y + h] });

describe("near copies of a layout", () => {
  const pit = [f("figure", 40, 400, 96, 60), f("fixed:ground", 0, 0, 260, 340), f("fixed:ground", 460, 0, 260, 340), f("fixed:hazard", 260, 60, 200, 40), f("fixed:goal", 600, 340, 110, 170)];
  const edit = (i: number, g: LayoutFeature) => pit.map((p, j) => (j === i ? g : p));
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
    const two = [f("fixed:hazard", 0, 0, 100, 40), f("fixed:hazard", 20, 0, 100, 40)];
    const apart = [f("fixed:hazard", 10, 0, 100, 40), f("fixed:hazard", 400, 0, 100, 40)];
    expect(nearCopies(two, apart)).toBe(false);
    expect(nearCopies(two, [two[1], two[0]])).toBe(true);
  });
});

describe("the layout of a loaded level", () => {
  it("reads the bodies of the first frame: the fixed road and goal, the moving crusher, the bike as the figure, no edge walls", async () => {
    const s = await layoutSignature(-2898);
    const kinds = s.map((x) => x.kind);
    expect(kinds).toContain("fixed:ground");
    expect(kinds).toContain("fixed:goal");
    expect(kinds).toContain("moving:hazard");
    expect(kinds.filter((k) => k === "figure").length).toBeGreaterThanOrEqual(3);
    for (const { box } of s) expect(box[0] >= 0 && box[2] <= 720 && box[1] >= 0 && box[3] <= 1280).toBe(true);
  });
});

/**
 * Near-copy pairs that are known and still to be authored apart, each with its reason. The
 * check fails as well when a listed pair is no longer a near copy, so the list cannot go stale.
 */
const KNOWN_NEAR_COPIES: readonly [number, number][] = [];

describe("every row of a theme is its own puzzle", () => {
  it.each(themeLevels())("%s", async (_theme, ids) => {
    const signatures = new Map<number, LayoutFeature[]>();
    for (const id of ids) {
      const s = await layoutSignature(id);
      if (hasBodies(s)) signatures.set(id, s);
    }
    const laid = [...signatures.keys()];
    const pairs: string[] = [];
    for (let i = 0; i < laid.length; i++) {
      for (let j = i + 1; j < laid.length; j++) if (nearCopies(signatures.get(laid[i])!, signatures.get(laid[j])!)) pairs.push(`${laid[i]} ~ ${laid[j]}`);
    }
    const known = KNOWN_NEAR_COPIES.filter(([a, b]) => signatures.has(a) && signatures.has(b)).map(([a, b]) => `${a} ~ ${b}`);
    expect(pairs.filter((p) => !known.includes(p))).toEqual([]);
    expect(known.filter((p) => !pairs.includes(p))).toEqual([]);
  });
});
