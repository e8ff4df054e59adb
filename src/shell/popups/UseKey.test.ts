/*
 * Plays the key popups through the running shell: each test starts the game, enters a level with a
 * chosen number of keys, taps nodes by path, then checks the user store, the open popups and what
 * the watcher recorded. The key count at entry decides which popup the key counter opens: UseKey
 * with one key, GetKey with none. Entering is asynchronous, so the helper waits until the level
 * stands before a test taps its nodes.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { ModelType } from "../../framework/constants";
import { user } from "../../framework/user";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { Level } from "../scenes/Level";
import { levelEntry } from "../rules/levelEntry";
import { node, popups, run, runUntil, screen, startGame, tap, text } from "../testing/shellFixture";

const LEVEL = "Canvas/Node Container/Node Level";
const USE = POPUPS + "/Node UseKey/Node Content";
const watch = watchEconomy();

/** The rescue theme at row 19 (level -3082), with `keys` keys. */
async function enterLevel(keys: number): Promise<void> {
  user.set("key", keys);
  // Progress 18 resumes at index 18, and the reports count from one, so 18 + 1 becomes the 019 at
  // the end of the _Tips name.
  user.set("levels", { yingjiucheckpoints: 18 });
  await startGame();
  levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
  // The gate's promise is not awaited, so this waits for both the screen and its level instance.
  await runUntil(() => screen() === "Node Level" && node(LEVEL)!.getComponent(Level)!.instance !== null, 5, "the level");
}

describe("use-a-key and key popups", () => {
  it("with 1 key and the hint locked the key counter opens the use-a-key popup; using it unlocks and opens the hint", async () => {
    await enterLevel(1);
    tap(LEVEL + "/Node Key");
    await popupOpen("Node UseKey");
    expect(text(USE + "/Label KeyTotal")).toBe("(当前拥有1把钥匙)");
    expect(text(USE + "/Button Get/Label AddKey")).toBe("+1");
    tap(USE + "/Button Use");
    // The key is spent inside the tap itself, so the count, the unlock flag and the counter label
    // are read without a wait.
    expect(user.get("key")).toBe(0);
    expect(user.getTempData("tips")).toBe(true);
    expect(text(LEVEL + "/Node Key/Label Key")).toBe("0");
    await popupOpen("Node LevelTips");
    // UseKey closes before it shows the hint, so the hint popup stands alone.
    expect(popups()).toEqual(["Node LevelTips"]);
    expect(watch.reported.slice(-2)).toEqual(["KTP_yingjiucheckpoints_Tips019", "KTP_Game_KeyButtonUse"]);
  });

  it("a key is spent only when there is one: the use button then leaves the hint locked and the popup open", async () => {
    await enterLevel(1);
    tap(LEVEL + "/Node Key");
    await popupOpen("Node UseKey");
    // the key went elsewhere while the popup stood open
    user.set("key", 0);
    tap(USE + "/Button Use");
    expect(user.get("key")).toBe(0);
    expect(user.getTempData("tips")).toBe(false);
    expect(popups()).toEqual(["Node UseKey"]);
    // The refused spend runs fillView again, which rewrites the total from the store: 1 at
    // opening, 0 now.
    expect(text(USE + "/Label KeyTotal")).toBe("(当前拥有0把钥匙)");
    expect(watch.reported).not.toContain("KTP_Game_KeyButtonUse");
  });

  it("a key got by video closes the popup, redraws the counter without a fly-in and reports the grant twice", async () => {
    await enterLevel(0);
    const flyIns = vi.fn();
    eventBus.on("addKeyEffect", flyIns);
    tap(LEVEL + "/Node Key");
    await popupOpen("Node GetKey");
    tap(POPUPS + "/Node GetKey/Node Content/Button Get");
    watch.presenter.endVideo(true);
    // Taken off before the expectations, so a failing one cannot leave the listener on the shared
    // bus.
    eventBus.off("addKeyEffect", flyIns);
    expect(user.get("key")).toBe(1);
    expect(popups()).toEqual([]);
    expect(text(LEVEL + "/Node Key/Label Key")).toBe("1");
    expect(flyIns).not.toHaveBeenCalled();
    expect(watch.toasts).toEqual([["恭喜获得1把钥匙!", undefined]]);
    expect(watch.reported.filter((n) => n === "KTP_Game_KeyButtonVideoGet")).toHaveLength(2);
    // the key is spent with the next tap on the hint button
    await run(0.1);
    // The video only added a key; the hint stays locked until this tap, which takes the count from
    // 1 back to 0.
    tap(LEVEL + "/Button Tips");
    expect(user.get("key")).toBe(0);
    expect(user.getTempData("tips")).toBe(true);
    await popupOpen("Node LevelTips");
  });

  it("an early-closed video leaves the popup open and grants nothing; cancel closes it without its cb", async () => {
    await enterLevel(0);
    tap(LEVEL + "/Node Key");
    await popupOpen("Node GetKey");
    tap(POPUPS + "/Node GetKey/Node Content/Button Get");
    watch.presenter.endVideo(false);
    expect(popups()).toEqual(["Node GetKey"]);
    expect(user.get("key")).toBe(0);
    tap(POPUPS + "/Node GetKey/Node Content/Button Cancel");
    expect(popups()).toEqual([]);
    expect(watch.reported).not.toContain("KTP_Game_KeyButtonVideoGet");
  });
});
