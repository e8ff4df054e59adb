/*
 * Runs the table loader over the game's real JSON tables and over deliberately broken ones. The
 * first group pins the shipped content, such as theme order, row counts and particular texts, so
 * an edit to the tables has to be matched here. The second group checks that a failed load rejects
 * with a message that names the table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "../engine/resources/Resources";
import { useFileSystemAssets } from "../engine/resources/nodeFetcher";
import { config } from "./config";
import { ConfigName, ModelType } from "./constants";

afterEach(() => {
  // Puts back the console spies and the file-system fetcher, so the rows invented by one case do
  // not reach the next.
  vi.restoreAllMocks();
  useFileSystemAssets();
});

describe("shipped tables", () => {
  it("has ten themes, one per model, with their types", async () => {
    const themes = await config.get(ConfigName.THEHE);
    expect(themes.map((t) => t.model)).toEqual([
      "normal",
      "yingjiucheckpoints",
      "yingxiongcheckpoints",
      "yundongcheckpoints",
      "gedoucheckpoints",
      "motuoche1checkpoints",
      "motuoche2checkpoints",
      "motuoche3checkpoints",
      "guaiwucheckpoints",
      "huabancheckpoints",
    ]);
    expect(themes.find((t) => t.type === ModelType.FIGHT)?.name).toBe("火柴人对战");
    expect(themes.filter((t) => t.type === ModelType.NORMAL)).toHaveLength(5);
  });

  it("has 277 level rows, 70 praise texts and hints only in the fight theme", async () => {
    const themes = await config.get(ConfigName.THEHE);
    // Promise.all keeps the order of the themes, so tables[i] belongs to themes[i] in the checks
    // below.
    const tables = await Promise.all(themes.map((t) => config.get(ConfigName.LEVEL_PREFIX + t.model)));
    const rows = tables.flat();
    expect(rows).toHaveLength(277);
    // Praise texts repeat across levels: the 277 rows share 70 distinct ones.
    expect(new Set(rows.map((r) => r.pass)).size).toBe(70);
    expect(rows.every((r) => r.isShock === null && r.gid < 0)).toBe(true);
    const hinted = themes.filter((_, i) => tables[i].some((r) => r.tips !== null)).map((t) => t.model);
    expect(hinted).toEqual(["gedoucheckpoints"]);
    // Index 4 is the fight theme and index 7 its eighth row.
    expect(tables[4][7].tips).toBe("画一把武器,向下砸敌人的头部。");
  });

  it("keeps repeated ids and the quoted praise of their rows", async () => {
    const normal = await config.get(ConfigName.LEVEL_PREFIX + "normal");
    // Two rows of one theme may carry the same gid, so a gid alone does not identify a level row.
    expect([normal[26].gid, normal[57].gid]).toEqual([-2616, -2616]);
    expect([normal[26].pass, normal[57].pass, normal[28].pass]).toEqual(["一杆进洞!", "一杆进洞!", "你是个优秀的射手。"]);
    const monsters = await config.get(ConfigName.LEVEL_PREFIX + "guaiwucheckpoints");
    expect(monsters.slice(2, 5).map((r) => r.pass)).toEqual(["666~", "真厉害!", "三连击!"]);
  });

  it("hands out rows that cannot be changed, in a fresh array each time", async () => {
    const a = await config.get(ConfigName.LEVEL_PREFIX + "huabancheckpoints");
    const b = await config.get(ConfigName.LEVEL_PREFIX + "huabancheckpoints");
    expect(a).not.toBe(b);
    // The cast lifts the compile-time readonly, leaving the frozen row itself to refuse the write,
    // which throws because modules run in strict mode.
    expect(() => ((a[0] as { pass: string }).pass = "x")).toThrow();
  });
});

describe("bad tables", () => {
  it("names the file and the row of a bad value", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The fetcher answers any path with these rows. The first is valid; the second fails because a
    // gid must be negative, and the message counts rows from 1.
    resources.setFetcher(async () =>
      JSON.stringify([
        { id: 1, gid: -1, tips: null, pass: "好!", isShock: null },
        { id: 2, gid: 5, tips: null, pass: "x", isShock: null },
      ]),
    );
    await expect(config.get("kestrune/config/broken")).rejects.toThrow('kestrune/config/broken.json: row 2 has a bad "gid" (5)');
  });

  it("rejects a missing table with a diagnostic", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(config.get("kestrune/config/nothing")).rejects.toThrow(/nothing/);
    // Only the first console argument is compared; the error's own message is passed as a second
    // one.
    expect(err.mock.calls[0][0]).toBe("[config] cannot read kestrune/config/nothing:");
  });
});
