/*
 * Plays real level prefabs inside the level screen and checks how wins, losses, replays, skips and
 * leaving affect progress, stamina, reports and popups. Most tests enter the rescue theme at row
 * 19 with `enterRescueAt19`, then act on the instance's level base or emit bus events, as a level
 * would. Row 20's prefab can be made to fail, which leaves the screen between two levels: the
 * labels name the new row while the old instance, if there is one, stays playable. Saved progress
 * counts rows won, so a stored 18 leads to index 18, which is shown as row 19.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { findElementNode } from "../../common/drawGame/authoringLine";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import { resources } from "../../engine/resources/Resources";
import { ModelType } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { report } from "../../framework/report";
import { sound } from "../../framework/sound";
import { tips } from "../../framework/tips";
import { SAVE_FAILED_TEXT, user } from "../../framework/user";
import { Label } from "../../engine/render/Label";
import { localStorage, MemoryBackend } from "../../engine/storage/Storage";
import { answerStroke } from "../../levels/harness/answerStroke";
import { Level } from "./Level";
import { levelEntry } from "../rules/levelEntry";
import { draw, freshShellPerTest, node, popups, reloadGame, remote, run, runUntil, screen, startGame, tap, text } from "../testing/shellFixture";

const LEVEL = "Canvas/Node Container/Node Level";
const errorClip = { path: "kolvy_vuk/audio/kolvy_vuk_error", duration: 0.3 };

let reported: string[];
/**
 * These helpers look the node up again on each call, because replays replace the instance and
 * swaps replace the screen; a kept reference would go stale.
 */
const level = () => node(LEVEL)!.getComponent(Level)!;
const instance = () => level().instance!;
const base = () => instance().getComponent(kolvy_level_base)!;

/** The home screen up, then the rescue theme entered at row 19 (level -3082). */
async function enterRescueAt19(): Promise<void> {
  user.set("levels", { yingjiucheckpoints: 18 });
  await startGame();
  levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
  await runUntil(() => screen() === "Node Level" && level()?.instance !== null, 5, "level -3082 in place");
}

/** Every load of the level prefab `gid` fails, as on a network that never delivers it. */
function failPrefab(gid: number): void {
  // The current fetcher is kept and wrapped, so files other than this one prefab still load.
  const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
  resources.setFetcher((file) => (file.endsWith(`kolvy_vuk_level${gid}.json`) ? Promise.reject(new Error("HTTP 503")) : disk(file)));
}

/** The home screen up for a player at rescue row 20, whose prefab never arrives, with `held` stamina of `cap`. */
async function startWithRow20Hanging(cap: number, held: number): Promise<void> {
  // The failing fetcher goes in before the start, so no earlier load can have fetched the prefab.
  failPrefab(-3187);
  remote({ Power: cap });
  // A stored stamina other than -1 also keeps the ready step from giving the first-run amount over
  // it.
  user.set("power", held);
  user.set("levels", { yingjiucheckpoints: 19 });
  await startGame();
}

freshShellPerTest();
beforeEach(() => {
  reported = [];
  vi.spyOn(report, "reportNativeUM").mockImplementation((name) => void reported.push(name));
});
// Two tests mute the shared sound object; if one fails before it unmutes, this keeps later tests
// from running muted.
afterEach(() => sound.setMute(false));

describe("level screen", () => {
  it("plays -3082 from its answer stroke: result popup with the row's praise, progress saved, next leads to row 20", async () => {
    await enterRescueAt19();
    expect(text(LEVEL + "/Label Level")).toBe("第19关");
    expect(text(LEVEL + "/Node ModelInfo/Label Model")).toBe("火柴人营救");
    expect(reported).toContain("KTP_yingjiucheckpoints_into019");
    const element = findElementNode(instance())!;
    // The answer points are local to the element node, while drawing takes world points, so each
    // is converted first.
    const stroke = (await answerStroke(-3082)).map((p) => element.convertToWorldSpaceAR(p));
    await draw(stroke);
    await runUntil(() => popups().includes("Node Result"), 12, "the result popup");
    await run(0.1);
    expect(reported).toContain("KTP_yingjiucheckpoints_Win019");
    // Index 18 was won, so the saved count is 19; the same number is the index of the next row.
    expect(user.get("levels").yingjiucheckpoints).toBe(19);
    const content = "Canvas/Node Popups/Node Result/Node Content";
    expect(text(content + "/Sprite Ribbon/Label Title")).toBe("恭喜通关");
    expect(text(content + "/Label Des")).toBe("精彩绝伦!");
    expect(text(content + "/Button Next/Label")).toBe("下一关");
    await run(0.4);
    tap(content + "/Button Next");
    // The second tap on Next must not advance again: the level index stays 19 and row 20 is
    // entered once.
    tap(content + "/Button Next", 8);
    await runUntil(() => text(LEVEL + "/Label Level") === "第20关", 2, "row 20");
    await run(0.2);
    expect(user.getTempData("level")).toBe(19);
    expect(popups()).toEqual([]);
    expect(reported.filter((n) => n === "KTP_yingjiucheckpoints_into020")).toHaveLength(1);
  });

  it("counts one loss per instance, whichever route comes first; replays count again, the next level starts at 0", async () => {
    await enterRescueAt19();
    // a level that plays the error clip itself and calls showWrong 0.6 s later: one loss
    audioEngine.playEffect(errorClip);
    await run(0.6);
    // The clip has already moved the screen's state to "lost", so the "game_fail" that follows
    // from the base is not counted.
    base().showWrong(null, 0);
    expect(level()._failTotal).toBe(1);
    expect(reported.filter((n) => n === "KTP_yingjiucheckpoints_Error019")).toHaveLength(1);
    // the level base's own loss: its clip and its delayed event count once more only after a replay
    base().showWrong(null, 1);
    await run(1.2);
    expect(level()._failTotal).toBe(1);
    // A replay places a fresh, undecided instance but leaves `_failTotal` alone, so the next loss
    // makes it 2; only a level start sets it back to 0.
    level().clickAgainHandle();
    base().showWrong(null, 1);
    await run(1.2);
    expect(level()._failTotal).toBe(2);
    eventBus.emit("game_next");
    // The count is cleared after the level table answers, not at the moment of the event, hence
    // the wait.
    await runUntil(() => level()._failTotal === 0, 2, "the next level's start");
  });

  it("a won instance's error clip is no loss, and a verdict from a replaced instance reaches nothing", async () => {
    await enterRescueAt19();
    vi.spyOn(popup, "show").mockImplementation(() => {});
    // The base's verdict is "won" at once but the event comes a second later; in between, the
    // screen's own state is still "open", so only the verdict stops the first clip from counting.
    // After the wait the state is "won" too.
    base().gameRight(1);
    // a wrong mark after the win, before the win is announced
    audioEngine.playEffect(errorClip);
    await run(1.1);
    audioEngine.playEffect(errorClip);
    expect(level()._failTotal).toBe(0);
    // a loss announced late, after the instance was replaced, finds the fresh instance undecided
    level().clickAgainHandle();
    const old: Node = instance();
    level().clickAgainHandle();
    expect(old.isValid).toBe(false);
    // The event carries no instance, so the screen compares it with the base on screen; that one
    // is still "open", and the loss is dropped.
    eventBus.emit("game_fail");
    expect(level()._failTotal).toBe(0);
    expect(base().verdict).toBe("open");
  });

  it("while muted the error clip counts nothing and game_fail still counts; unmuted the hook works again", async () => {
    await enterRescueAt19();
    sound.setMute(true);
    audioEngine.playEffect(errorClip);
    expect(level()._failTotal).toBe(0);
    // This loss comes over the event bus instead of through the sound hook, so muting does not
    // hide it.
    base().showWrong(null, 0);
    expect(level()._failTotal).toBe(1);
    sound.setMute(false);
    level().clickAgainHandle();
    audioEngine.playEffect(errorClip);
    expect(level()._failTotal).toBe(2);
  });

  it("opened first while muted, the hook still counts the error clip once the game is heard again", async () => {
    // Muting comes before the level screen first opens, so the hook is installed while muted; it
    // must not depend on the sound state at that moment.
    sound.setMute(true);
    await enterRescueAt19();
    audioEngine.playEffect(errorClip);
    expect(level()._failTotal).toBe(0);
    sound.setMute(false);
    audioEngine.playEffect(errorClip);
    expect(level()._failTotal).toBe(1);
  });

  it("a replay while the next row loads plays the last row: its win saves that row only, and nothing opens", async () => {
    // Placing row 19 starts the preload of row 20, so the failure must be in place before
    // entering, or Next would find the prefab ready.
    failPrefab(-3187);
    await enterRescueAt19();
    base().gameRight(0);
    await runUntil(() => popups().includes("Node Result"), 2, "the result popup");
    await run(0.4);
    tap("Canvas/Node Popups/Node Result/Node Content/Button Next");
    await runUntil(() => text(LEVEL + "/Label Level") === "第20关", 2, "row 20 asked for");
    // `_item` still holds row 19's prefab, and the replay keeps that row's older start number;
    // this is how the screen tells it from the level being loaded.
    level().clickAgainHandle();
    base().showWrong(null, 0);
    level().clickAgainHandle();
    // This win belongs to the older start, so it takes the branch that saves row 19 and returns
    // before any report, interstitial or popup.
    base().gameRight(0);
    await run(0.5);
    // Saving row 19 again leaves 19; a win credited to row 20 would give 20.
    expect(user.get("levels").yingjiucheckpoints).toBe(19);
    expect(popups()).toEqual([]);
    expect(level()._failTotal).toBe(0);
    expect(reported.filter((n) => n.startsWith("KTP_yingjiucheckpoints_Win"))).toEqual(["KTP_yingjiucheckpoints_Win019"]);
  });

  it("stamina paid for a row that never arrives comes back when the screen leaves; a row that arrived keeps its price", async () => {
    await startWithRow20Hanging(50, 30);
    // Two rounds of 30 → 25 → 30 show that a refund clears the held charge: a lost one would leave
    // 25, a doubled one 35.
    for (let entry = 0; entry < 2; entry++) {
      levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
      await runUntil(() => screen() === "Node Level", 5, "the level screen");
      await run(1);
      expect(user.get("power")).toBe(25);
      // Going back empties the container, and the screen's disable step returns the 5 points
      // because no level was placed for this start.
      level().clickBackHandle();
      await runUntil(() => screen() === "Node LevelList", 2, "the level list");
      expect(user.get("power")).toBe(30);
    }
    // Row 19's prefab does load, and placing it settles the charge, so leaving afterwards keeps
    // 25.
    user.set("levels", { yingjiucheckpoints: 18 });
    levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    await runUntil(() => screen() === "Node Level" && level()?.instance !== null, 5, "row 19 in place");
    level().clickBackHandle();
    await runUntil(() => screen() === "Node LevelList", 2, "the level list");
    expect(user.get("power")).toBe(25);
  });

  it("stamina paid for a row that never arrived comes back at the next start after a reload; a placed row keeps its price", async () => {
    await startWithRow20Hanging(50, 30);
    levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    // The notice shows that a load has failed and a retry is pending, so the reload comes while
    // the 5 points are still held.
    await runUntil(() => screen() === "Node Level" && node("Canvas/Node Waiting/Node Show")!.activeInHierarchy, 5, "the waiting notice");
    expect(user.get("power")).toBe(25);
    // After a reload the refund comes from the game scene's `start`, not from the level screen
    // leaving.
    await reloadGame();
    await run(0.5);
    expect(user.get("power")).toBe(30);
    expect(text("Canvas/Node Container/Node Main/Node PowerPanel/Node Power/Label Power")).toBe("30");
    // given back once: the next reload finds nothing held
    await reloadGame();
    expect(user.get("power")).toBe(30);
    user.set("levels", { yingjiucheckpoints: 18 });
    levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    await runUntil(() => screen() === "Node Level" && level()?.instance !== null, 5, "row 19 in place");
    await reloadGame();
    expect(user.get("power")).toBe(25);
  });

  // A refund of a fixed 5 points would show here as 35 in the first case and 8 in the second.
  it.each([
    ["stamina switched off (remote Power 0)", 0, 30],
    ["fewer than 5 points: let in behind the mask", 50, 3],
  ])("an entry that charged nothing gives nothing back when its row never arrives: %s", async (_, power, held) => {
    await startWithRow20Hanging(power, held);
    levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    await runUntil(() => screen() === "Node Level", 5, "the level screen");
    await run(1);
    level().clickBackHandle();
    await runUntil(() => screen() === "Node LevelList", 2, "the level list");
    expect(user.get("power")).toBe(held);
  });

  it("keeps the progress of a win even when the result popup cannot load", async () => {
    await enterRescueAt19();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
    resources.setFetcher((file) => (file.includes("Node Result") ? Promise.reject(new Error("HTTP 404")) : disk(file)));
    // The win saves progress before it asks for the result popup, so the failed load of that popup
    // comes too late to lose anything.
    base().gameRight(0);
    await run(0.2);
    expect(popups()).toEqual([]);
    expect(user.get("levels").yingjiucheckpoints).toBe(19);
  });

  it("a win that storage refuses to keep (quota) is told to the player once, in a toast over the result popup", async () => {
    const disk = new MemoryBackend();
    // Storage works until this switch is set, so the entry at row 19 is stored and only later
    // writes are refused.
    let full = false;
    localStorage.use({
      getItem: (k) => disk.getItem(k),
      setItem: (k, v) => {
        if (full) throw new Error("QuotaExceededError");
        disk.setItem(k, v);
      },
      removeItem: (k) => disk.removeItem(k),
      clear: () => disk.clear(),
    });
    const toast = vi.spyOn(tips, "show");
    await enterRescueAt19();
    full = true;
    base().gameRight(0);
    await runUntil(() => popups().includes("Node Result"), 2, "the result popup");
    await run(0.4);
    // A second refused write, of an unrelated value, must not bring a second toast.
    user.set("key", 3);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([SAVE_FAILED_TEXT]);
    const shown = node("Canvas")!.children.filter((n) => n.name === "Node Tips" && n.active);
    expect(shown.map((n) => n.getChildByName("Label Text")!.getComponent(Label)!.string)).toEqual([SAVE_FAILED_TEXT]);
    // The toast has to lie above the popups node, or the result popup would cover it.
    expect(shown[0].zIndex).toBeGreaterThan(node("Canvas/Node Popups")!.zIndex);
    // The last value that storage accepted stays whole; the refused write did not clear or cut it.
    expect(disk.getItem("kestrune.user.levels")).toBe('{"yingjiucheckpoints":18}');
  });

  it("a skip counts as a win: _Skip, _Win, the result popup", async () => {
    await enterRescueAt19();
    // A skip needs no verdict from the level base: it marks the instance won itself, reports
    // _Skip, then takes the same path as a win.
    eventBus.emit("game_skip");
    await runUntil(() => popups().includes("Node Result"), 2, "the result popup");
    expect(reported.filter((n) => /_(Skip|Win)019$/.test(n))).toEqual(["KTP_yingjiucheckpoints_Skip019", "KTP_yingjiucheckpoints_Win019"]);
    expect(user.get("levels").yingjiucheckpoints).toBe(19);
  });

  it("back reports _Back, drops the instance and shows the level list", async () => {
    await enterRescueAt19();
    // Kept before leaving, because the screen's own reference becomes null once the instance is
    // removed.
    const old = instance();
    level().clickBackHandle();
    expect(old.isValid).toBe(false);
    expect(reported).toContain("KTP_yingjiucheckpoints_Back019");
    await runUntil(() => screen() === "Node LevelList", 2, "the level list");
  });

  it("a level prefab that is missing is tried again with a growing delay, the waiting shown, the labels set", async () => {
    user.set("levels", { yingjiucheckpoints: 19 });
    const tries: number[] = [];
    const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
    const { director } = await import("../../engine/core/Director");
    resources.setFetcher((file) => {
      if (file.endsWith("kolvy_vuk_level-3187.json")) {
        // Tries are stamped with the director's time, so the gaps do not depend on how fast the
        // test runs.
        tries.push(director.time);
        return Promise.reject(new Error("HTTP 404"));
      }
      return disk(file);
    });
    await startGame();
    levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
    await runUntil(() => tries.length >= 4, 10, "four tries");
    // The labels are set before the load begins, so they name row 20 although its prefab never
    // comes.
    expect(text(LEVEL + "/Label Level")).toBe("第20关");
    expect(node("Canvas/Node Waiting/Node Show")!.activeInHierarchy).toBe(true);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]);
    // The first retry waits about half a second; the bound sits slightly lower to leave room for
    // rounding.
    expect(gaps[0]).toBeGreaterThan(0.49);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
    // leaving the screen ends the tries and the waiting
    level().clickBackHandle();
    await run(0.1);
    // Counted shortly after leaving, so a load already under way is included; the five seconds
    // after it must add none.
    const n = tries.length;
    await run(5);
    expect(tries.length).toBe(n);
  });
});
