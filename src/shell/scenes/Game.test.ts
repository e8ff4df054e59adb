/*
 * Starts the game scene through the shell fixture and checks what a start leaves behind: the
 * first-launch record, the first-run stamina and the screen in the container. Remote numbers and
 * stored values are set before the start, because the scene reads them while it comes up. The
 * reported analytics names are collected in `reported`, and popups are mostly replaced by spies so
 * that only the request is checked. The last tests drive the screen swaps over the event bus, with
 * a file fetcher that fails on demand for the retry case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { resources } from "../../engine/resources/Resources";
import { useFileSystemAssets } from "../../engine/resources/nodeFetcher";
import { localStorage } from "../../engine/storage/Storage";
import { popup } from "../../framework/popup";
import { report } from "../../framework/report";
import { user } from "../../framework/user";
import { freshShellPerTest, node, remote, run, runUntil, screen, START_MS, startGame, text } from "../testing/shellFixture";
import { shared } from "../../framework/shared";
import { waits } from "../rules/waits";

/** Makes the loads of `path` fail `times` times, then load from disk again. */
function failLoads(path: string, times: number): { tries: number[] } {
  const seen = { tries: [] as number[] };
  useFileSystemAssets();
  // The fetcher is not public, so a cast reaches it; it is taken after the file-system assets are
  // installed, so the wrapper below falls through to real files.
  const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
  let left = times;
  resources.setFetcher((file) => {
    if (file === path + ".json") {
      seen.tries.push(performance.now());
      // With `times` 3, `left` is 3, 2 and 1 on the rejected loads; the fourth finds 0 and reads
      // from disk, and later ones stay below zero.
      if (left-- > 0) return Promise.reject(new Error("HTTP 503"));
    }
    return disk(file);
  });
  return seen;
}

let reported: string[];
freshShellPerTest();
beforeEach(() => {
  reported = [];
  vi.spyOn(report, "reportNativeUM").mockImplementation((name) => void reported.push(name));
});

describe("game scene", () => {
  it("first launch: records it once, no first-run stamina or ladder while stamina is off", async () => {
    const show = vi.spyOn(popup, "show");
    await startGame();
    // Zero digits of precision allow a difference of less than half a second from the fixture's
    // start time.
    expect(user.get("loginTime")).toBeCloseTo(START_MS / 1000, 0);
    expect(user.getTempData("isFirst")).toBe(true);
    expect(reported.filter((n) => n === "KTP_Firstall")).toHaveLength(1);
    expect(user.get("power")).toBe(-1);
    expect(show).not.toHaveBeenCalled();
  });

  it("with Power 50 a new player gets Power − PowerGetF, and no ladder on the first launch", async () => {
    remote({ Power: 50 });
    const show = vi.spyOn(popup, "show").mockImplementation(() => {});
    // The listener must be in place before the start, since the ready step emits the event during
    // it.
    const refreshPower = vi.fn();
    eventBus.on("refreshPower", refreshPower);
    await startGame();
    await run(0.1);
    // Power 50 less a PowerGetF of 20 gives 30.
    expect(user.get("power")).toBe(30);
    expect(show).not.toHaveBeenCalled();
    expect(refreshPower).toHaveBeenCalled();
    eventBus.off("refreshPower", refreshPower);
  });

  it("storage that can be written but not read is never written over: the run keeps its values in memory", async () => {
    remote({ Power: 50 });
    const written: string[] = [];
    localStorage.use({
      getItem: () => {
        throw new Error("read denied");
      },
      setItem: (k) => void written.push(k),
      removeItem: (k) => void written.push(k),
      clear: () => void written.push("clear"),
    });
    vi.spyOn(popup, "show").mockImplementation(() => {});
    await startGame();
    await run(0.1);
    expect(user.get("power")).toBe(30);
    // The start sets the login time, the stamina and its seeded mark, so an empty list shows that
    // none of these reached the backend.
    expect(written).toEqual([]);
    const said = vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).startsWith("[storage]"));
    expect(said).toHaveLength(1);
  });

  it("a returning player is offered the ladder; a stored -1 that play produced is never seeded again", async () => {
    remote({ Power: 50 });
    // A login time from a day earlier keeps `start` from setting "isFirst", which would hold back
    // the ladder.
    user.set("loginTime", START_MS / 1000 - 86400);
    user.set("power", 30);
    user.set("powerSeeded", true);
    // The seeded mark with an intact -1 is the pair that must block a second seeding; without the
    // mark, 30 would be given again.
    user.set("power", -1);
    const show = vi.spyOn(popup, "show").mockImplementation(() => {});
    await startGame();
    await run(0.1);
    expect(user.get("power")).toBe(-1);
    expect(show).toHaveBeenCalledWith("kestrune/prefab/Node UnlimitPower");
  });

  it.each([
    ["not JSON", "{many"],
    ["a text", '"30"'],
    ["below -1", "-7"],
    ["not whole", "2.5"],
  ])("damaged stored stamina (%s) of a player who had the first-run stamina is replaced by it, stored", async (_, raw) => {
    remote({ Power: 50 });
    user.set("loginTime", START_MS / 1000 - 86400);
    user.set("powerSeeded", true);
    // Writing the raw text past `user` and then reloading makes it parse the damaged value as a
    // fresh run would.
    localStorage.setItem("kestrune.user.power", raw);
    user.reload();
    vi.spyOn(popup, "show").mockImplementation(() => {});
    await startGame();
    await run(0.1);
    expect(localStorage.getItem("kestrune.user.power")).toBe("30");
    expect(text("Canvas/Node Container/Node Main/Node PowerPanel/Node Power/Label Power")).toBe("30");
  });

  it("a first-run stamina that the remote numbers would make negative is 0", async () => {
    // 10 − 20 is −10, which the ready step raises to 0; a negative result could otherwise be
    // mistaken for the -1 that means unset.
    remote({ Power: 10, PowerGetF: 20 });
    await startGame();
    await run(0.1);
    expect(localStorage.getItem("kestrune.user.power")).toBe("0");
  });

  it("a screen that fails to load is tried again, later each time, and the waiting shows meanwhile", async () => {
    const seen = failLoads("kestrune/prefab/Node Main", 3);
    const { director } = await import("../../engine/core/Director");
    const times: number[] = [];
    const real = seen.tries.push.bind(seen.tries);
    // The fetcher looks up `push` on this same array, so the replacement also notes the director's
    // time for each try; the gaps are then measured in game time, not real time.
    seen.tries.push = (...x: number[]) => (times.push(director.time), real(...x));
    const { registerScenes } = await import("./scenes");
    registerScenes();
    director.loadScene("Game");
    await runUntil(() => times.length === 2, 5, "a second try");
    expect(waits.active).toBe(true);
    expect(node("Canvas/Node Waiting/Node Show")?.activeInHierarchy).toBe(true);
    await runUntil(() => screen() === "Node Main", 10, "the home screen");
    expect(times).toHaveLength(4);
    // `slice(1)` shifts the index by one, so `times[i]` is the try just before `t`; four tries
    // give three gaps.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
    expect(waits.list()).not.toContain("kestrune/prefab/Node Main");
  });

  it("a swap that another swap overtook adds nothing: the container holds one screen", async () => {
    await startGame();
    user.setTempData("theme", "yingjiucheckpoints");
    user.setTempData("level", 18);
    eventBus.emit("showLevel");
    // Both events go out before either prefab can arrive, so the level's swap number is already
    // old when its load resolves and it adds nothing.
    eventBus.emit("showLevelList");
    await runUntil(() => screen() === "Node LevelList", 5, "the level list");
    // The extra half second gives the overtaken prefab time to arrive, so a late second screen
    // would be seen.
    await run(0.5);
    expect(node("Canvas/Node Container")!.children.map((c) => c.name)).toEqual(["Node LevelList"]);
  });

  it("showMain while the level screen is up takes it out first: no live level screen is left", async () => {
    await startGame();
    user.setTempData("theme", "yingjiucheckpoints");
    user.setTempData("level", 18);
    eventBus.emit("showLevel");
    await runUntil(() => screen() === "Node Level" && shared.level !== null, 5, "the level screen");
    eventBus.emit("showMain");
    // Checked without waiting: the swap empties the container before its first await, and the
    // level screen's disable step clears `shared.level`.
    expect(shared.level).toBeNull();
    await runUntil(() => screen() === "Node Main", 5, "the home screen");
  });
});
