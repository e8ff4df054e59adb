/*
 * Drives the debug layer on a started game, partly by raw touches and taps and partly by calling
 * its handlers directly. The strokes go to the input dispatcher over an empty spot of the home
 * screen; the effects are read from the panel node, the toasts, `shared` and the user data.
 * Handlers that read level tables are asynchronous, so the tests await them or run the game
 * briefly before looking at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { input } from "../../engine/input/TouchDispatcher";
import { platform } from "../../framework/platform";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { user } from "../../framework/user";
import { Debug } from "./Debug";
import { watchEconomy } from "../testing/economyFixture";
import type { EditBox } from "../../engine/ui/EditBox";
import { node, popups, run, runUntil, screen, startGame, tap, text } from "../testing/shellFixture";
import { shared } from "../../framework/shared";

const DEBUG = "Canvas/Node Container/Node Debug";
const PANEL = DEBUG + "/Node DebugPanel";
const watch = watchEconomy();
/**
 * Looked up anew on each call, because a return to the home screen can put another instance in
 * place of the earlier one.
 */
const debug = () => node(DEBUG)!.getComponent(Debug)!;
const panelShown = () => node(PANEL)!.activeInHierarchy;

/** Over the home screen's logo, where no button lies. */
const AT = { x: 360, y: 1040 };
/**
 * Offsets by stroke code: 0 is a tap in place, 2 lowers y, 3 lowers x and 4 raises x, each by 260.
 */
const DRAGS: Record<number, [number, number]> = { 0: [0, 0], 2: [0, -260], 3: [-260, 0], 4: [260, 0] };

function strokes(codes: number[]): void {
  // Each stroke is a complete touch with its own id, ended before the next one starts, so the
  // codes arrive one by one in the order given.
  codes.forEach((code, i) => {
    const [dx, dy] = DRAGS[code];
    input.touchStart(i, AT.x, AT.y);
    // A tap sends no move at all, so code 0 results from a touch that ends without `touchMove`
    // having run.
    if (code) input.touchMove(i, AT.x + dx, AT.y + dy);
    input.touchEnd(i, AT.x + dx, AT.y + dy);
  });
}

async function home(): Promise<void> {
  await startGame();
  await runUntil(() => !!node(DEBUG), 2, "the debug layer");
  await run(0.05);
}

async function openPanel(): Promise<void> {
  await home();
  strokes([3, 4, 0, 3, 3, 4, 0, 4, 3]);
  await run(0.05);
}

const enterText = (t: string) => debug().editBoxLevel!.setString(t);
const toastTexts = () => watch.toasts.map(([t]) => t);

describe("debug layer", () => {
  it("lets every touch through to the home screen while it reads the strokes", async () => {
    await home();
    tap("Canvas/Node Container/Node Main/Button OtherModel");
    await runUntil(() => popups().includes("Node OtherModel"), 2, "the past-modes popup");
    // The single tap was both the button's click and a stroke: the popup opened and the reader
    // recorded code 0.
    expect(debug().touchCode).toEqual([0]);
  });

  it("the nine strokes open the panel; a wrong one in the middle opens nothing", async () => {
    await home();
    // The fifth stroke is 4 where the panel code has 3. The full code entered right afterwards
    // must still match, so the ten failed strokes may not get in its way.
    strokes([3, 4, 0, 3, 4, 3, 4, 0, 4, 3]);
    expect(panelShown()).toBe(false);
    strokes([3, 4, 0, 3, 3, 4, 0, 4, 3]);
    await run(0.05);
    expect(panelShown()).toBe(true);
    expect(shared.isDebug).toBe(true);
    // The label is filled only after the theme table has been awaited, which is why the game runs
    // for a moment before this check.
    expect(text(PANEL + "/Node ChangeTheme/Label")).toBe("火柴人对战");
  });

  it("the five strokes show who owns the game for 3 seconds", async () => {
    await home();
    strokes([2, 4, 3, 2, 0]);
    expect(watch.toasts).toEqual([["本产品所有权归属Kestrune Games", 3]]);
  });

  it("stays open on the next home screen while isDebug is set; close hides it and clears the flag", async () => {
    await openPanel();
    // The flag lives in `shared`, not in the component, so `start` on the next home screen finds
    // it set and shows the panel without strokes.
    eventBus.emit("showMain");
    await runUntil(() => !!node(DEBUG) && node(DEBUG) !== null && panelShown(), 2, "the panel again");
    tap(PANEL + "/Node Close");
    expect(panelShown()).toBe(false);
    expect(shared.isDebug).toBe(false);
  });

  // The entries fail for different reasons: "0" and the empty text both become 0, below the first
  // level; "76" lies past the end of the table; "abc" becomes NaN; "2.5" is no integer.
  it.each([["0"], ["76"], ["abc"], [""], ["2.5"]])("jump to level number %j: 关卡不存在!", async (entered) => {
    await openPanel();
    enterText(entered);
    await debug().clickJumpLevelHandle();
    expect(toastTexts()).toEqual(["关卡不存在!"]);
    expect(screen()).toBe("Node Main");
  });

  it("jumps by number and by level id in the debug theme, without charging stamina", async () => {
    await openPanel();
    user.set("power", 3);
    enterText("3");
    await debug().clickJumpLevelHandle();
    // Level numbers count from 1 and the stored index from 0, so "3" is stored as 2.
    expect([user.getTempData("theme"), user.getTempData("level")]).toEqual(["normal", 2]);
    await runUntil(() => screen() === "Node Level", 2, "the level screen");
    expect(user.get("power")).toBe(3);
    eventBus.emit("showMain");
    await runUntil(() => !!node(DEBUG), 2, "the home screen");
    await run(0.05);
    tap(PANEL + "/Node ChangeTheme");
    await run(0.05);
    expect(shared.game_theme).toBe("yingjiucheckpoints");
    expect(text(PANEL + "/Node ChangeTheme/Label")).toBe("火柴人营救");
    enterText("-1");
    await debug().clickJumpDevLevelHandle();
    expect(toastTexts()).toEqual(["关卡不存在!"]);
    // A level id is matched against the rows' `gid`; this one stands at index 18 of the table. The
    // failed "-1" before it stored nothing.
    enterText("-3082");
    await debug().clickJumpDevLevelHandle();
    expect([user.getTempData("theme"), user.getTempData("level")]).toEqual(["yingjiucheckpoints", 18]);
  });

  it("changing the theme after the last one comes back to the first", async () => {
    await openPanel();
    shared.game_theme = "huabancheckpoints";
    await debug().clickChangeThemeHandle();
    expect(shared.game_theme).toBe("normal");
  });

  it("clear data, unlimited values, no ads", async () => {
    await openPanel();
    user.set("power", 12);
    user.set("levels", { normal: 30, huabancheckpoints: 4 });
    tap(PANEL + "/Node Clear");
    // Clearing resets the keys and the level progress only; the stamina of 12 stays.
    expect([user.get("key"), user.get("levels"), user.get("power")]).toEqual([1, { normal: 0 }, 12]);
    await debug().clickUnlimitValueHandle();
    expect([user.get("power"), user.get("key")]).toEqual([9999, 9999]);
    // The progress object is replaced by one with an entry for each theme in the table, ten here.
    expect(Object.values(user.get("levels"))).toEqual(Array(10).fill(9999));
    tap(PANEL + "/Node NoAds");
    const granted = vi.fn();
    // No video is played or ended in this test: with ads off, the reward callback must come
    // straight away as if the video had been watched.
    platform.showRewardAds(granted);
    expect(granted).toHaveBeenCalledWith(RewardResult.WATCHED);
    expect(toastTexts()).toEqual(["已清空用户数据,请重启", "数值已调整!", "已开启无广告模式"]);
  });

  it("the level box is an edit box whose placeholder shows while it is empty", async () => {
    await openPanel();
    const box: EditBox = debug().editBoxLevel!;
    expect(node(PANEL + "/EditBox Level/Label Placeholder")!.active).toBe(true);
    box.setString("12");
    expect(text(PANEL + "/EditBox Level/Label Text")).toBe("12");
    expect(node(PANEL + "/EditBox Level/Label Placeholder")!.active).toBe(false);
  });
});
