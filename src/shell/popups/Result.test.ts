/*
 * Checks what the result popup saves, charges, pays and announces when opened over the game scene.
 * Each test picks a theme and level index, opens the popup with them and taps its buttons; the
 * outcome is read from the user data, the node tree and a log of bus events. The log is emptied
 * and its listeners are connected before each test and removed after it, so no event leaks into
 * the next one. Rewarded videos are replaced by mocks that answer at once or when the test
 * decides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus, type GameEvent } from "../../framework/eventBus";
import { PopupName } from "../../framework/constants";
import { platform } from "../../framework/platform";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { popup } from "../../framework/popup";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { freshShellPerTest, node, popups, remote, run, runUntil, startGame, tap, text } from "../testing/shellFixture";
import { shared } from "../../framework/shared";

const CONTENT = "Canvas/Node Popups/Node Result/Node Content";
const heard: string[] = [];
const record = (e: GameEvent) => () => heard.push(e);
/**
 * Each event is paired with one stored function, because eventBus.off must get the same function
 * that eventBus.on was given.
 */
const listeners = (["game_next", "game_clear", "refreshPower"] as const).map((e) => [e, record(e)] as const);

/** The result popup over the game scene, for level `index` of `theme`. */
async function openResult(theme: string, index: number): Promise<void> {
  await startGame();
  // Theme and level must be in place before the popup is shown: it reads both as soon as it is
  // enabled, to save the progress and find its row.
  user.setTempData("theme", theme);
  user.setTempData("level", index);
  popup.show(PopupName.RESULT);
  await runUntil(() => popups().includes("Node Result") && !!text(CONTENT + "/Label Des"), 3, "the result popup");
  await run(0.4);
}

freshShellPerTest();
beforeEach(() => {
  heard.length = 0;
  for (const [e, fn] of listeners) eventBus.on(e, fn);
});
afterEach(() => {
  for (const [e, fn] of listeners) eventBus.off(e, fn);
});

describe("result popup", () => {
  it("saves the progress on opening: it grows to index + 1 and never shrinks", async () => {
    user.set("levels", { normal: 4 });
    await openResult("normal", 4);
    // Index 4 is the fifth level, so finishing it saves 4 + 1 = 5. Reopened at index 2 the popup
    // would save 3, which is less than 5 and is dropped.
    expect(user.get("levels").normal).toBe(5);
    popup.hideAll();
    user.setTempData("level", 2);
    popup.show(PopupName.RESULT);
    await runUntil(() => popups().includes("Node Result"), 3, "the result popup");
    expect(user.get("levels").normal).toBe(5);
  });

  it("a double tap on next charges once and advances once", async () => {
    remote({ Power: 50 });
    user.set("power", 12);
    await openResult("normal", 4);
    tap(CONTENT + "/Button Next");
    // The second tap comes while the first is still waiting for the table, so only a lock taken
    // before that wait can stop it. One charge takes stamina from 12 to 7; two would leave 2.
    tap(CONTENT + "/Button Next", 8);
    await run(0.3);
    expect(user.get("power")).toBe(7);
    expect(heard.filter((e) => e === "game_next")).toHaveLength(1);
    expect(user.getTempData("level")).toBe(5);
    expect(popups()).toEqual([]);
  });

  it("next with 3 stamina lets the level in behind the mask, charging nothing", async () => {
    remote({ Power: 50 });
    user.set("power", 3);
    await openResult("normal", 4);
    tap(CONTENT + "/Button Next");
    await run(0.3);
    expect(user.get("power")).toBe(3);
    expect(shared.powerNoEnought).toBe(true);
    // Stamina refreshes are left out of the comparison, so the test holds whether or not the gate
    // announces one without charging.
    expect(heard.filter((e) => e !== "refreshPower")).toEqual(["game_next"]);
  });

  it("after the last row of the last theme: '下个模式' leads to the first theme at its saved progress", async () => {
    user.set("levels", { normal: 3, huabancheckpoints: 7 });
    // Index 6 is the last row, and the saved 7 already equals 6 + 1, so opening changes no
    // progress. With no row at index 7 the button offers the next theme, and the search wraps
    // round to the first one.
    await openResult("huabancheckpoints", 6);
    expect(text(CONTENT + "/Button Next/Label")).toBe("下个模式");
    tap(CONTENT + "/Button Next");
    await run(0.3);
    // The order matters here: the old level is cleared before the next one is announced. The new
    // level index is 3, the saved progress of the first theme.
    expect(heard).toEqual(["game_clear", "game_next"]);
    expect(user.getTempData("theme")).toBe("normal");
    expect(user.getTempData("level")).toBe(3);
  });

  it.each([
    { name: "stamina off: the key extra", power: 0, key: true, stamina: false },
    { name: "stamina on: the stamina extra", power: 20, key: false, stamina: true },
  ])("$name", async ({ power, key, stamina }) => {
    // The remote value has to be set before opening, since the popup chooses its extra once, when
    // it is enabled. The share button stays hidden in both rows, as the test host is not one of
    // the sharing hosts.
    remote({ Power: power });
    await openResult("normal", 0);
    expect(node(CONTENT + "/Button GetKey")!.active).toBe(key);
    expect(node(CONTENT + "/Button GetPower")!.active).toBe(stamina);
    expect(node(CONTENT + "/Button ShareRecord")!.active).toBe(false);
  });

  it("a key for a watched video: the extra goes, next moves to the centre; an early close gives nothing", async () => {
    const toast = vi.spyOn(tips, "show").mockImplementation(() => {});
    const video = vi.spyOn(platform, "showRewardAds");
    await openResult("normal", 0);
    const keys = user.get("key");
    // The mock answers inside the tap, so the stock can be checked without running time. A closed
    // video leaves the button in place, and the second tap can still earn the key.
    video.mockImplementationOnce((cb) => cb(RewardResult.CLOSED));
    tap(CONTENT + "/Button GetKey");
    expect(user.get("key")).toBe(keys);
    video.mockImplementationOnce((cb) => cb(RewardResult.WATCHED));
    tap(CONTENT + "/Button GetKey");
    expect(user.get("key")).toBe(keys + 1);
    expect(node(CONTENT + "/Button GetKey")!.active).toBe(false);
    expect(node(CONTENT + "/Button Next")!.x).toBe(0);
    expect(toast).toHaveBeenCalledWith("恭喜获得1把钥匙!");
  });

  it.each([
    ["key", "Button GetKey", () => user.get("key"), 1],
    ["stamina", "Button GetPower", () => user.get("power"), 20],
  ])("a %s video that answers after the popup closed still pays, once", async (_, button, stock, gain) => {
    // The stamina button is shown only with stamina switched on; the key button needs no such
    // setting here.
    if (button === "Button GetPower") remote({ Power: 50 });
    vi.spyOn(tips, "show").mockImplementation(() => {});
    let answer: ((code: RewardResult) => void) | undefined;
    // The callback is kept instead of called, which lets the test close the popup first and answer
    // the video afterwards.
    vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => void (answer = cb));
    await openResult("normal", 0);
    const before = stock();
    tap(CONTENT + "/" + button);
    tap(CONTENT + "/Button Back");
    await run(0.1);
    expect(popups()).toEqual([]);
    answer!(RewardResult.WATCHED);
    // The repeated answer must add nothing: the stamina row ends at 20 above its start, not 40.
    answer!(RewardResult.WATCHED);
    expect(stock()).toBe(before + gain);
  });
});
