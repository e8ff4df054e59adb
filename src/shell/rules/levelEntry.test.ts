/*
 * Runs level entries through the gate and checks what they leave behind: stamina charged or handed
 * back, the theme and level chosen, the saved progress and the events sent. An entry is built
 * first, by number, type, model or as the next level or theme, and then passed to the gate, which
 * runs one at a time. Each test begins from a fresh install with an empty event list, which
 * listeners on the shared bus fill in the order the events arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { ModelType } from "../../framework/constants";
import { user } from "../../framework/user";
import { levelEntry } from "./levelEntry";
import { freshInstall, remote, START_MS } from "../testing/shellFixture";
import { shared } from "../../framework/shared";

const heard: string[] = [];
const events = ["showLevel", "game_next", "game_clear", "refreshPower"] as const;
/**
 * Each event is kept with its own function, because the bus needs the same function again to take
 * the listener off.
 */
const listeners = events.map((e) => [e, () => heard.push(e)] as const);

beforeEach(() => {
  freshInstall();
  // Emptied in place, since the listeners hold on to this very array.
  heard.length = 0;
  for (const [e, fn] of listeners) eventBus.on(e, fn);
});
afterEach(() => {
  for (const [e, fn] of listeners) eventBus.off(e, fn);
  vi.restoreAllMocks();
});

/**
 * Puts a level in play without entering it. The checks are against undefined, so level 0 would be
 * set as well.
 */
const run = (data: { theme?: string; level?: number }) => {
  if (data.theme !== undefined) user.setTempData("theme", data.theme);
  if (data.level !== undefined) user.setTempData("level", data.level);
};

describe("stamina gate", () => {
  // The price is 5: 5 leaves 0 and 12 leaves 7, while 4 stays 4 and raises the mask. A cap of 0
  // turns stamina off, and an unlimited period ending 600 seconds ahead leaves the 3 alone.
  it.each([
    { name: "stamina off: free, whatever is stored", cap: 0, power: -1, unlimited: -1, left: -1, masked: false },
    { name: "exactly the price", cap: 50, power: 5, unlimited: -1, left: 0, masked: false },
    { name: "one short: let in behind the mask", cap: 50, power: 4, unlimited: -1, left: 4, masked: true },
    { name: "plenty", cap: 50, power: 12, unlimited: -1, left: 7, masked: false },
    { name: "an unlimited period runs", cap: 50, power: 3, unlimited: START_MS / 1000 + 600, left: 3, masked: false },
  ])("$name", async ({ cap, power, unlimited, left, masked }) => {
    remote({ Power: cap });
    user.set("power", power);
    user.set("umlitPower", { time: unlimited, total: 0 });
    // Starts at the opposite of the expected value, so the gate has to write the flag in every
    // row.
    shared.powerNoEnought = !masked;
    await levelEntry.gate(levelEntry.byNumber(3));
    expect(user.get("power")).toBe(left);
    expect(shared.powerNoEnought).toBe(masked);
    // A refresh is due only when the stored stamina changed, so free and masked entries send none.
    expect(heard.filter((e) => e === "refreshPower").length).toBe(left !== power ? 1 : 0);
    // Levels are numbered from one and stored from zero: byNumber(3) is index 2.
    expect(user.getTempData("level")).toBe(2);
    expect(heard.at(-1)).toBe("showLevel");
  });

  it("charges before the entry reads a table, and drops a second tap while the first entry runs", async () => {
    remote({ Power: 50 });
    user.set("power", 30);
    const first = levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    // Read before the await: the charge from 30 to 25 falls within the gate call itself.
    expect(user.get("power")).toBe(25);
    // A dropped tap returns null instead of a promise, and the 25 checked below shows it costs
    // nothing.
    expect(levelEntry.gate(levelEntry.byType(ModelType.RESCUE))).toBeNull();
    await first;
    expect(user.get("power")).toBe(25);
    expect(heard.filter((e) => e === "showLevel")).toHaveLength(1);
  });

  it("hands the price back when the entry cannot read its table", async () => {
    remote({ Power: 50 });
    user.set("power", 30);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await levelEntry.gate(levelEntry.byModel("nosuchtheme"));
    // Only the first argument of each call is compared, so the error objects logged with it do not
    // matter.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["[config] cannot read kestrune/config/nosuchtheme:", "[entry] the level could not be entered:"]);
    expect(log.mock.calls).toEqual([["[entry] 5 stamina back: the level they paid for was never placed"]]);
    expect(user.get("power")).toBe(30);
    expect(heard).not.toContain("showLevel");
    // The failed entry must also free the gate, or later taps would be dropped.
    expect(levelEntry.running).toBe(false);
  });
});

describe("theme entry", () => {
  // The saved number counts cleared levels, so it is also the index of the next one: 18 resumes at
  // 18. At 80 or more no level is left and play restarts at 0.
  it.each([
    { name: "a theme never entered starts at 0 and stores its entry", saved: undefined, index: 0 },
    { name: "resumes at the first uncleared level", saved: 18, index: 18 },
    { name: "all cleared: starts over", saved: 80, index: 0 },
    { name: "progress beyond the table: starts over", saved: 95, index: 0 },
  ])("$name", async ({ saved, index }) => {
    if (saved !== undefined) user.set("levels", { yingjiucheckpoints: saved });
    await levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    expect(user.getTempData("theme")).toBe("yingjiucheckpoints");
    expect(user.getTempData("level")).toBe(index);
    // Starting over does not reset the progress: 80 and 95 stay stored, and only a missing entry
    // becomes 0.
    expect(user.get("levels").yingjiucheckpoints).toBe(saved ?? 0);
    expect(heard).toEqual(["showLevel"]);
  });

  it("reports the theme entry in both forms", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The import yields the same report object that the analytics use, so the spies see their
    // calls.
    const { report } = await import("../../framework/report");
    const mini = vi.spyOn(report, "reportMiniGameUM");
    const native = vi.spyOn(report, "reportNativeUM");
    await levelEntry.gate(levelEntry.byModel("huabancheckpoints"));
    expect(mini).toHaveBeenCalledWith("KTP_Checkpoints_into", { KTP_Checkpoints_into: "huabancheckpoints" });
    expect(native).toHaveBeenCalledWith("KTP_Checkpoints_into_huabancheckpoints");
    log.mockRestore();
  });
});

describe("result popup's next", () => {
  it("the next level of the theme: closes, advances, game_next", async () => {
    run({ theme: "normal", level: 4 });
    const close = vi.fn();
    await levelEntry.gate(levelEntry.nextLevel(close));
    expect(close).toHaveBeenCalledOnce();
    expect(user.getTempData("level")).toBe(5);
    // Moving on inside a theme sends game_next alone, without the showLevel of an entry from
    // outside.
    expect(heard).toEqual(["game_next"]);
  });

  it.each<{ name: string; from: string; to: string; saved: Record<string, number>; index: number }>([
    { name: "after the tenth theme comes the first, at its saved progress", from: "huabancheckpoints", to: "normal", saved: { normal: 3 }, index: 3 },
    { name: "a theme with every level cleared starts at 0", from: "normal", to: "yingjiucheckpoints", saved: { yingjiucheckpoints: 80 }, index: 0 },
    { name: "a theme not in the table leads to the first", from: "gone", to: "normal", saved: {}, index: 0 },
  ])("$name", async ({ from, to, saved, index }) => {
    user.set("levels", saved);
    // Level 6 belongs to the old theme and must give way to the new theme's own index.
    run({ theme: from, level: 6 });
    await levelEntry.gate(levelEntry.nextTheme(() => {}));
    expect(user.getTempData("theme")).toBe(to);
    expect(user.getTempData("level")).toBe(index);
    // The order counts: game_clear comes before game_next, and a step within the same theme sends
    // no game_clear.
    expect(heard).toEqual(["game_clear", "game_next"]);
    // a missing progress is not stored by this entry
    expect(user.get("levels")).toEqual(saved);
  });
});
