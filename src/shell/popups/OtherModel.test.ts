/*
 * Drives the past-modes popup through the running shell: most tests start the game, open the list
 * from the home screen's button and read the entries back from the node tree. Since the slide and
 * the pop-in are tweens, the checks on them depend on how much time has been run before each one.
 * The last test skips the screen and calls the static unlock rule directly with different saved
 * progress.
 */
import { describe, expect, it, vi } from "vitest";
import { input } from "../../engine/input/TouchDispatcher";
import { Label } from "../../engine/render/Label";
import { user } from "../../framework/user";
import { POPUPS, watchEconomy } from "../testing/economyFixture";
import { levelTables } from "../rules/levelTables";
import { entryDelay, OtherModel } from "./OtherModel";
import { FRAME, node, popups, remote, run, runUntil, screen, startGame, tap } from "../testing/shellFixture";
import { shared } from "../../framework/shared";

const MAIN = "Canvas/Node Container/Node Main";
const MODES = POPUPS + "/Node OtherModel";
const LIST = MODES + "/Node Panel/Node Scroll/Node List";
watchEconomy();

/**
 * Looked up anew on each call, so the same helper serves before the popup is open, when the path
 * finds nothing and the list is empty.
 */
const entries = () => node(LIST)?.children ?? [];
const names = () => entries().map((e) => e.getChildByName("Label Name")!.getComponent(Label)!.string);

async function openModes(): Promise<void> {
  await startGame();
  tap(MAIN + "/Button OtherModel");
  // The popup is listed before its entries exist, because they are added only after the theme
  // table has been read. Waiting for both keeps later taps and name checks from running on an
  // empty list.
  await runUntil(() => popups().includes("Node OtherModel") && entries().length > 0, 2, "the list");
}

describe("past-modes popup", () => {
  it("lists the five themes of type 0 in table order", async () => {
    await openModes();
    expect(names()).toEqual(["特技摩托车", "开走摩托车", "摩托车避障", "打怪物", "玩滑板"]);
  });

  it("slides its panel up 300 in 0.1 s, then scales its entries in one after another", async () => {
    await openModes();
    const panel = node(MODES + "/Node Panel")!;
    const restY = -40;
    expect(entries().every((e) => e.scale === 0)).toBe(true);
    expect(panel.opacity).toBe(0);
    await run(FRAME);
    // The first frame covers the 0.001 s drop of 300: from -40 the panel goes to about -340, then
    // starts back up.
    expect(panel.y).toBeLessThan(restY - 200);
    await run(0.1);
    expect(panel.y).toBeCloseTo(restY, 5);
    expect(panel.opacity).toBe(255);
    // 0.2 s after the slide (0.101 s) the first two are in, the fifth waits 0.15 s more
    await run(0.2);
    const scales = entries().map((e) => e.scale);
    expect(scales.slice(0, 2)).toEqual([1, 1]);
    expect(scales[4]).toBeLessThan(1);
    await run(0.15);
    expect(entries().map((e) => e.scale)).toEqual([1, 1, 1, 1, 1]);
    // Entry 3 waits 0.05 * 2 = 0.1 s and entry 4 waits 0.05 * 3, which floating point gives as
    // 0.15000000000000002; toEqual compares exactly.
    expect([0, 1, 2, 3, 4].map(entryDelay)).toEqual([0, 0, 0.05, 0.1, 0.15000000000000002]);
  });

  it("玩滑板 with no stamina left: the popup closes and the theme is entered behind the stamina mask", async () => {
    remote({ Power: 50 });
    user.set("power", 0);
    await openModes();
    await run(0.5);
    tap(LIST + "/Item huabancheckpoints");
    // No time is run before this check: the tap handler closes the popup first and only then hands
    // the theme to the stamina gate.
    expect(popups()).toEqual([]);
    await runUntil(() => screen() === "Node Level", 3, "the level screen");
    expect(user.getTempData("theme")).toBe("huabancheckpoints");
    expect(user.get("levels").huabancheckpoints).toBe(0);
    expect(shared.powerNoEnought).toBe(true);
    expect(user.get("power")).toBe(0);
  });

  it("a theme table without a row of type 0: an empty list that still slides in and closes on the mask", async () => {
    const themes = levelTables.themes.bind(levelTables);
    // The original is bound before the spy replaces it; calling levelTables.themes inside the mock
    // would call the mock itself without end.
    vi.spyOn(levelTables, "themes").mockImplementation(async () => (await themes()).filter((t) => t.type !== 0));
    await startGame();
    tap(MAIN + "/Button OtherModel");
    await runUntil(() => popups().includes("Node OtherModel"), 2, "the popup");
    await run(0.2);
    expect(entries()).toEqual([]);
    expect(node(MODES + "/Node Panel")!.opacity).toBe(255);
    // a tap on the mask beside the panel
    input.touchStart(3, 20, 20);
    input.touchEnd(3, 20, 20);
    expect(popups()).toEqual([]);
  });

  it("unlock test: open with saved progress, or when every theme before it is cleared", async () => {
    await startGame();
    expect(await OtherModel.unlockTest("huabancheckpoints")).toEqual({ flag: false, model: "huabancheckpoints" });
    // Progress 0 is enough, since the rule asks whether the theme has a key in the saved levels
    // and not how large the number is.
    user.set("levels", { huabancheckpoints: 0 });
    expect((await OtherModel.unlockTest("huabancheckpoints")).flag).toBe(true);
    // This replaces the whole record, so the entry for huabancheckpoints is gone again. 75 covers
    // all levels of the first theme, which opens yingjiucheckpoints, while yingxiongcheckpoints
    // still has an uncleared theme before it.
    user.set("levels", { normal: 75 });
    expect((await OtherModel.unlockTest("yingjiucheckpoints")).flag).toBe(true);
    expect((await OtherModel.unlockTest("yingxiongcheckpoints")).flag).toBe(false);
  });
});
