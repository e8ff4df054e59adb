/*
 * Checks the offers a level screen makes after failures and the ways a player regains stamina. A
 * first table tests the offer rule alone; the other cases start the game, enter one rescue level,
 * lose or tap, and read popups, stored values, toasts and reports. Videos are ended by hand
 * through the watched presenter or replaced by a direct reply, so each case decides when and how
 * an ad finishes. The closing group follows the stamina mask from free gift to ladder to stamina
 * popup.
 */
import { describe, expect, it, vi } from "vitest";
import { Button } from "../../engine/ui/Button";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { DrawPhysicsTipsData } from "../../common/drawGame/DrawPhysicsTipsData";
import { eventBus } from "../../framework/eventBus";
import { Graphics } from "../../engine/render/Graphics";
import { resources } from "../../engine/resources/Resources";
import { ModelType } from "../../framework/constants";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { user } from "../../framework/user";
import { clock } from "../rules/clock";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { Level } from "./Level";
import { levelEntry } from "../rules/levelEntry";
import { failureOffers } from "./LevelOffers";
import { node, popups, remote, run, runUntil, screen, startGame, tap, text } from "../testing/shellFixture";
import { shared } from "../../framework/shared";

const LEVEL = "Canvas/Node Container/Node Level";
const level = () => node(LEVEL)!.getComponent(Level)!;
const base = () => level().instance!.getComponent(kolvy_level_base)!;
/**
 * A node that is absent, or active under an inactive parent, counts as not shown.
 */
const shown = (name: string) => !!node(LEVEL + "/" + name)?.activeInHierarchy;
/**
 * Keeps the order of this list, so the comparisons below can use plain arrays whatever the order
 * in the scene.
 */
const offers = () => ["Button FouceTips", "Button GetAnswer", "Button GetKey", "Button GetPower"].filter(shown);

/**
 * One recorder serves the whole document of cases: its toasts, reports and simulated ads are what
 * they inspect.
 */
const watch = watchEconomy();
const toastTexts = () => watch.toasts.map(([t]) => t);

/** The rescue theme entered at row 19 (level -3082, whose hint prefab draws its answer). */
async function enterLevel(): Promise<void> {
  // 18 levels cleared make level 19 the one to play; the spread keeps the progress of other
  // themes.
  user.set("levels", { ...user.get("levels"), yingjiucheckpoints: 18 });
  await startGame();
  levelEntry.gate(levelEntry.byType(ModelType.RESCUE));
  // The screen can be up before its level instance is, so both are awaited; the helpers above read
  // the instance without a null check.
  await runUntil(() => screen() === "Node Level" && level()?.instance !== null, 5, "level -3082 in place");
}

/** A loss of the instance in play, and a replay so the next loss counts too. */
async function lose(): Promise<void> {
  base().showWrong(null, 0);
  await run(0.05);
  level().clickAgainHandle();
}

describe("failure offers by tipsTime", () => {
  // The second counter follows the first unless given. It drives the bubble alone and can be
  // lower, because it starts again when a bubble ends.
  const counts = (failTotal: number, failTotal2 = failTotal) => ({ _failTotal: failTotal, _failTotal2: failTotal2 });
  // The limits stand for bubble, answer, and then key and stamina. The bubble needs its counter to
  // equal its limit, so 2 against 1 shows none, while the others stay on once the total reaches
  // theirs. A limit of 0 switches an offer off even when the count is 0 too.
  it.each([
    ["[1,1,1,1], first failure: all four", [1, 1, 1, 1], counts(1), true, { bubble: true, answer: true, key: true, power: true }],
    ["[1,1,1,1], hint unlocked: key and stamina only", [1, 1, 1, 1], counts(1), false, { bubble: false, answer: false, key: true, power: true }],
    ["[2,3,0,0], first failure: nothing", [2, 3, 0, 0], counts(1), true, { bubble: false, answer: false, key: false, power: false }],
    ["[2,3,0,0], second: the bubble", [2, 3, 0, 0], counts(2), true, { bubble: true, answer: false, key: false, power: false }],
    ["[2,3,0,0], third: the answer", [2, 3, 0, 0], counts(3, 1), true, { bubble: false, answer: true, key: false, power: false }],
    ["[1,2,2,2], second within the bubble: no bubble", [1, 2, 2, 2], counts(2), true, { bubble: false, answer: true, key: true, power: true }],
    ["[0,0,0,0]: every offer off", [0, 0, 0, 0], counts(0), true, { bubble: false, answer: false, key: false, power: false }],
  ])("%s", (_, tipsTime, c, locked, want) => {
    expect(failureOffers(tipsTime, c, locked)).toEqual(want);
  });
});

describe("level screen offers", () => {
  it("a failure reveals the four offers; the bubble fades after 1.5 s and its cycle starts again", async () => {
    await enterLevel();
    expect(offers()).toEqual([]);
    await lose();
    expect(offers()).toEqual(["Button FouceTips", "Button GetAnswer", "Button GetKey", "Button GetPower"]);
    expect(text(LEVEL + "/Button GetKey/Label Total")).toBe("+1");
    expect(text(LEVEL + "/Button GetPower/Label Total")).toBe("+20");
    // At 1.3 s the bubble is already fading but not gone; the further 0.25 s takes it past its 1.5
    // s.
    await run(1.3);
    expect(node(LEVEL + "/Button FouceTips")!.opacity).toBeLessThan(255);
    await run(0.25);
    expect(shown("Button FouceTips")).toBe(false);
    // Only the bubble's counter returns to 0. The other three offers follow the failure total and
    // stay.
    expect(level()._failTotal2).toBe(0);
    expect(offers()).toEqual(["Button GetAnswer", "Button GetKey", "Button GetPower"]);
  });

  it("the answer button keeps its video icon while the hint is locked; its badge follows VideoOnce", async () => {
    await enterLevel();
    await lose();
    expect(shown("Button GetAnswer/Sprite VideoIcon")).toBe(true);
    expect(shown("Button GetAnswer/Sprite VideoBadge")).toBe(false);
    // The setting changes while the level is on screen, so the view is refreshed before the badge
    // is read.
    remote({ VideoOnce: 1 });
    level().refereshView();
    expect(shown("Button GetAnswer/Sprite VideoBadge")).toBe(true);
  });

  it("with tipsTime [1,2,2,2] a second failure within the bubble shows no second bubble", async () => {
    remote({ tipsTime: [1, 2, 2, 2] });
    await enterLevel();
    await lose();
    expect(offers()).toEqual(["Button FouceTips"]);
    // One second in, the first bubble is still up. The second loss brings the total to 2, which
    // opens the other three offers.
    await run(1);
    await lose();
    expect(offers()).toEqual(["Button FouceTips", "Button GetAnswer", "Button GetKey", "Button GetPower"]);
    // Together with the second before it, this passes 1.5 s from the first loss. Had the second
    // loss restarted the bubble, it would still be running and the counter would not be 0.
    await run(0.6);
    expect(level()._failTotal2).toBe(0);
    // The counter goes from 0 to 1 again and meets the bubble's limit of 1.
    await lose();
    expect(shown("Button FouceTips")).toBe(true);
  });

  it("a new level ends the running bubble cycle: its own first loss shows a bubble for the full time", async () => {
    await enterLevel();
    await lose();
    await run(0.5);
    // Kept to tell the next level's instance from the old one, which may still be in place when
    // polling starts.
    const first = level().instance;
    level().gameNext();
    await runUntil(() => level().instance !== null && level().instance !== first, 5, "the next level in place");
    await lose();
    expect(shown("Button FouceTips")).toBe(true);
    // The old bubble had already run 0.5 s, so its timer would have ended by now. The bubble still
    // being shown proves that it runs on a timer of its own.
    await run(1.1);
    expect(shown("Button FouceTips")).toBe(true);
    expect(level()._failTotal2).toBe(1);
    await run(0.5);
    expect(shown("Button FouceTips")).toBe(false);
    expect(level()._failTotal2).toBe(0);
  });

  it("the hint button spends a key: the hint prefab opens at 0.6 and draws the answer; again: no key, no report", async () => {
    // Two keys, so that the one left over can show that opening the hint again costs nothing.
    user.set("key", 2);
    await enterLevel();
    expect(shown("Button Tips/Sprite KeyIcon")).toBe(true);
    await lose();
    tap(LEVEL + "/Button Tips");
    // The key is spent and the hint unlocked in the tap itself, before the hint prefab has loaded.
    expect(user.get("key")).toBe(1);
    expect(user.getTempData("tips")).toBe(true);
    // the unlocked hint takes the bubble, the answer button and the key icon away
    expect(offers()).toEqual(["Button GetKey", "Button GetPower"]);
    expect(shown("Button Tips/Sprite KeyIcon")).toBe(false);
    await runUntil(() => !!node(POPUPS + "/Node LevelTips/Node Content/Node PicturePanel/Tips"), 3, "the hint prefab");
    await run(0.1);
    const tip = node(POPUPS + "/Node LevelTips/Node Content/Node PicturePanel/Tips")!;
    expect(tip.scale).toBe(0.6);
    const drawing = tip.getComponentInChildren(DrawPhysicsTipsData)!;
    // The recorded line commands show that the answer was really drawn, not just that its node
    // exists.
    expect(drawing.getComponent(Graphics)!.commands.filter((c) => c.op === "lineTo").length).toBeGreaterThan(3);
    expect(watch.reported.filter((n) => n === "KTP_yingjiucheckpoints_Tips019")).toHaveLength(1);
    tap(POPUPS + "/Node LevelTips/Node Content/Button Confirm");
    expect(popups()).toEqual([]);
    tap(LEVEL + "/Button Tips");
    await runUntil(() => popups().includes("Node LevelTips"), 2, "the hint again");
    // The hint stays unlocked for this level, so the second opening neither takes a key nor sends
    // the report again.
    expect(user.get("key")).toBe(1);
    expect(watch.reported.filter((n) => n === "KTP_yingjiucheckpoints_Tips019")).toHaveLength(1);
  });

  it("without a key the hint button asks for a video; watched, the hint opens and the finish is reported once", async () => {
    user.set("key", 0);
    await enterLevel();
    tap(LEVEL + "/Button Tips");
    await runUntil(() => popups().includes("Node VideoSecondCheck"), 2, "the confirmation");
    await run(0.4);
    tap(POPUPS + "/Node VideoSecondCheck/Node Content/Button Confirm");
    expect(watch.presenter.shown).toEqual(["rewardVideo"]);
    watch.presenter.endVideo(true);
    await runUntil(() => popups().includes("Node LevelTips"), 2, "the hint");
    expect(popups()).toEqual(["Node LevelTips"]);
    // The video pays for the hint directly; no key is added and then spent.
    expect(user.get("key")).toBe(0);
    expect(watch.reported.filter((n) => n === "KTP_VideoAllFinish")).toHaveLength(1);
    expect(watch.reported).toContain("KTP_yingjiucheckpoints_Tips019");
  });

  it("skip with a watched video counts as a win: _Skip, _Win, progress, the result popup", async () => {
    await enterLevel();
    tap(LEVEL + "/Button Skip");
    await runUntil(() => popups().includes("Node VideoSecondCheck"), 2, "the confirmation");
    await run(0.4);
    tap(POPUPS + "/Node VideoSecondCheck/Node Content/Button Confirm");
    watch.presenter.endVideo(false);
    await run(0.1);
    // A video that was not watched to the end grants nothing and leaves the confirmation open, so
    // the same button can be tried again.
    expect(popups()).toEqual(["Node VideoSecondCheck"]);
    tap(POPUPS + "/Node VideoSecondCheck/Node Content/Button Confirm");
    watch.presenter.endVideo(true);
    await runUntil(() => popups().includes("Node Result"), 2, "the result popup");
    // The pattern drops unrelated reports and also fixes the order: the skip is reported before
    // the win it causes.
    expect(watch.reported.filter((n) => /_(Skip|Win)019$/.test(n))).toEqual(["KTP_yingjiucheckpoints_Skip019", "KTP_yingjiucheckpoints_Win019"]);
    expect(user.get("levels").yingjiucheckpoints).toBe(19);
  });

  describe("a skip or hint video belongs to the level it was bought for", () => {
    /** Taps the button, confirms, and leaves the simulated video running. */
    async function buyVideo(button: string): Promise<void> {
      tap(LEVEL + "/" + button);
      await popupOpen("Node VideoSecondCheck");
      tap(POPUPS + "/Node VideoSecondCheck/Node Content/Button Confirm");
      expect(watch.presenter.shown).toEqual(["rewardVideo"]);
    }

    it.each([
      ["a skip", "Button Skip", "KTP_yingjiucheckpoints_Skip019"],
      ["a hint", "Button Tips", "KTP_yingjiucheckpoints_Tips019"],
    ])("%s that ends after the level won under the video reports nothing more and opens nothing over the result popup", async (_, button, report) => {
      user.set("key", 0);
      await enterLevel();
      await buyVideo(button);
      // The level is won while the video is still running, so the purchase finishes with the
      // result popup already up.
      base().gameRight(0);
      await popupOpen("Node Result");
      // The node is kept to compare identity: a result popup closed and opened again would have
      // the same name but be another node.
      const result = node(POPUPS + "/Node Result");
      watch.presenter.endVideo(true);
      await run(0.5);
      expect(watch.reported.filter((n) => n.endsWith("_Win019"))).toHaveLength(1);
      expect(watch.reported).not.toContain(report);
      expect(popups()).toEqual(["Node Result"]);
      expect(node(POPUPS + "/Node Result")).toBe(result);
    });

    // Each row reads the effect its purchase would have on the next level: a late skip would raise
    // progress from 19 to 20, and a late hint would turn the flag from 0 to 1.
    it.each([
      ["a skip", "Button Skip", () => user.get("levels").yingjiucheckpoints, 19],
      ["a hint", "Button Tips", () => (user.getTempData("tips") ? 1 : 0), 0],
    ])("%s that ends after 下一关 is dropped: the next level is not touched", async (_, button, effect, want) => {
      user.set("key", 0);
      await enterLevel();
      await buyVideo(button);
      base().gameRight(0);
      await popupOpen("Node Result");
      tap(POPUPS + "/Node Result/Node Content/Button Next");
      // The label and the new instance together show that row 20 is in play before the old video
      // ends.
      await runUntil(() => text(LEVEL + "/Label Level") === "第20关" && level().instance !== null, 3, "row 20");
      watch.presenter.endVideo(true);
      await run(0.5);
      expect(effect()).toBe(want);
      expect(popups()).toEqual([]);
      expect(watch.reported).not.toContain("KTP_yingjiucheckpoints_Win020");
    });
  });

  describe("the video path with VideoOnce on: code 0 grants, every other code nothing", () => {
    // Each row gives the reply code, the keys left from a start of 1, and the toasts expected when
    // nothing is granted.
    it.each([
      [RewardResult.WATCHED, 2, []],
      [RewardResult.CLOSED, 1, []],
      [RewardResult.FAILED, 1, []],
      [RewardResult.NO_VIDEO, 1, []],
      [RewardResult.NO_UNIT, 1, ["暂无广告，敬请期待!"]],
    ])("code %i", async (code, keys, wantToasts) => {
      remote({ VideoOnce: 1 });
      user.set("key", 1);
      await enterLevel();
      // The reply comes within the tap, so the results can be read on the next lines without
      // waiting.
      vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => cb(code));
      await lose();
      tap(LEVEL + "/Button GetKey");
      // With `VideoOnce` on, the tap goes to the ad without the confirmation popup that other
      // cases have to pass.
      expect(popups()).toEqual([]);
      expect(user.get("key")).toBe(keys);
      expect(toastTexts()).toEqual(code === RewardResult.WATCHED ? ["恭喜获得1把钥匙!"] : wantToasts);
      // The click is reported whatever the reply; the finish is reported only for a watched video.
      expect(watch.reported.filter((n) => n === "KTP_VideoAllClick")).toHaveLength(1);
      expect(watch.reported.filter((n) => n === "KTP_VideoAllFinish")).toHaveLength(code === RewardResult.WATCHED ? 1 : 0);
    });
  });

  it("feed-ad mode: the feed standing in for a key video grants once, and a later feed's close grants nothing", async () => {
    remote({ VideoOnce: 1, isCheck: 0, videoEx: 1 });
    user.set("key", 1);
    await enterLevel();
    // Put in place after the level has been entered, so only the later platform checks see the
    // mocked answer.
    vi.spyOn(platform, "is").mockImplementation((...values) => values.includes(PLATFORM.ANDROID_OPPO));
    await lose();
    tap(LEVEL + "/Button GetKey");
    expect(watch.presenter.shown).toEqual(["feed:interstitial"]);
    // Closing the feed counts as having watched the video: the keys go from 1 to 2.
    watch.presenter.closeFeed("interstitial");
    expect(user.get("key")).toBe(2);
    // a feed of the level screen's taps, asked for without callbacks, closes later
    platform.showInterstitialFeed("native-feed", 0, 0);
    // This feed brought no callbacks. A grant left over from the first feed would show here as a
    // third key.
    watch.presenter.closeFeed("interstitial");
    expect(user.get("key")).toBe(2);
    expect(watch.reported.filter((n) => n === "KTP_VideoAllFinish")).toHaveLength(1);
  });

  it("the get-stamina offer adds PowerGetV and neither pays the level nor lifts the mask", async () => {
    remote({ VideoOnce: 1, Power: 50, PowerGetV: 20 });
    // 3 points are less than the level's price of 5, so the level stands behind the mask.
    user.set("power", 3);
    await enterLevel();
    vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => cb(RewardResult.WATCHED));
    await lose();
    // the offer lies under the mask: the button is pressed directly
    node(LEVEL + "/Button GetPower")!
      .getComponent(Button)!
      .click();
    // 3 + 20 = 23: the points are added and the price of 5 is not taken. The flag below stays true
    // for the same reason, unlike after the stamina popup's video, which leaves 18.
    expect(user.get("power")).toBe(23);
    expect(shared.powerNoEnought).toBe(true);
    expect(toastTexts()).toEqual(["恭喜获得20点体力!"]);
  });
});

describe("the stamina mask's supplement chain", () => {
  const MASK = LEVEL + "/Node Mask";
  /** Stamina on (cap 50) and `power` points: the level is let in behind the mask. */
  async function masked(power: number): Promise<void> {
    remote({ Power: 50 });
    user.set("power", power);
    await enterLevel();
    await run(0.05);
    // Checked here so that a case fails early if the mask it is about to tap never came up.
    expect(shown("Node Mask")).toBe(true);
  }
  const openPopup = popupOpen;

  it("first the free gift: taken, the mask goes and the VIP ladder opens", async () => {
    await masked(3);
    tap(MASK);
    await openPopup("Node FreePower");
    tap(POPUPS + "/Node FreePower/Node Content/Button Get");
    // 3 + 20 = 23: the gift lifts the mask without taking the level's price.
    expect(user.get("power")).toBe(23);
    expect(user.get("freePower")).toBe(true);
    await openPopup("Node UnlimitPower");
    expect(popups()).toEqual(["Node UnlimitPower"]);
    await run(0.05);
    expect(shown("Node Mask")).toBe(false);
  });

  it("two taps before the gift popup has loaded open one gift: one grant, one ladder", async () => {
    await masked(3);
    tap(MASK);
    // Comes while the popup is still loading, and the tap after it comes with the popup open;
    // neither may queue another gift.
    tap(MASK, 8);
    await openPopup("Node FreePower");
    tap(MASK, 9);
    await run(0.2);
    expect(popups()).toEqual(["Node FreePower"]);
    tap(POPUPS + "/Node FreePower/Node Content/Button Get");
    await openPopup("Node UnlimitPower");
    // A second grant would have left 43.
    expect(user.get("power")).toBe(23);
    expect(popups()).toEqual(["Node UnlimitPower"]);
  });

  it("gift taken: the ladder; given up, the stamina popup; its video leaves 3 + 20 - 5 = 18 and lifts the mask", async () => {
    // With the gift marked as taken, the chain begins at the ladder.
    user.set("freePower", true);
    await masked(3);
    tap(MASK);
    await openPopup("Node UnlimitPower");
    tap(POPUPS + "/Node UnlimitPower/Node Content/Button Cancel");
    await openPopup("Node GetPower");
    expect(watch.reported).toContain("KTP_Game_tiliPop");
    const redraws = vi.fn();
    // Listening only while the video ends keeps earlier redraws out of the count: one is for the
    // grant and one for the price.
    eventBus.on("refreshPower", redraws);
    tap(POPUPS + "/Node GetPower/Node Content/Button Get");
    watch.presenter.endVideo(true);
    eventBus.off("refreshPower", redraws);
    expect(user.get("power")).toBe(18);
    expect(shared.powerNoEnought).toBe(false);
    expect(watch.reported).toContain("KTP_Game_tiliPopGet");
    // the counter is redrawn after the price is paid, so it shows 18
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(text(LEVEL + "/Node PowerPanel/Node Power/Label Power")).toBe("18");
    // the ladder is offered once a run: the next tap goes to the stamina popup
    user.set("power", 3);
    // The mask's flag is raised by hand to bring back the state before the video, this time with
    // the ladder already offered.
    shared.powerNoEnought = true;
    tap(MASK);
    await openPopup("Node GetPower");
  });

  it("a ladder that cannot open counts as given up: the stamina popup follows", async () => {
    user.set("freePower", true);
    await masked(3);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast reaches the fetcher in use, so that every other file still loads through it and
    // only the ladder's fails.
    const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
    resources.setFetcher((file) => (file.includes("Node UnlimitPower") ? Promise.reject(new Error("HTTP 404")) : disk(file)));
    tap(MASK);
    await openPopup("Node GetPower");
    expect(popups()).toEqual(["Node GetPower"]);
  });

  it("an unlimited period that has ended is not free play", async () => {
    user.set("freePower", true);
    await masked(3);
    // The period's time is its end in clock seconds; ten seconds ago means it is over, so the tap
    // goes on to the ladder and the mask stays.
    user.set("umlitPower", { time: clock.seconds() - 10, total: 0 });
    tap(MASK);
    await run(0.05);
    expect(shown("Node Mask")).toBe(true);
    await openPopup("Node UnlimitPower");
    // a running one is
    popupsClose();
    // An end 100 seconds ahead is a running period, and the tap lifts the mask.
    user.set("umlitPower", { time: clock.seconds() + 100, total: 0 });
    tap(MASK);
    await run(0.05);
    expect(shown("Node Mask")).toBe(false);
  });

  it("stamina regained while the mask stood: a tap pays the level and lifts it; with stamina off a tap does nothing", async () => {
    await masked(3);
    // Setting the points directly leaves the mask up until it is tapped; the tap then pays 7 - 5 =
    // 2.
    user.set("power", 7);
    tap(MASK);
    expect(user.get("power")).toBe(2);
    await run(0.05);
    expect(shown("Node Mask")).toBe(false);
    remote({ Power: 0 });
    // Raises the mask again with stamina off, to show that a tap then neither opens a popup nor
    // lifts it.
    shared.powerNoEnought = true;
    await run(0.05);
    tap(MASK);
    await run(0.5);
    expect(popups()).toEqual([]);
    expect(shown("Node Mask")).toBe(true);
  });
});

function popupsClose(): void {
  // Loops over a copy, since destroying a popup can change the list of children during the loop.
  // Without a popup root there is nothing to destroy.
  for (const n of [...(node(POPUPS)?.children ?? [])]) n.destroy();
}
