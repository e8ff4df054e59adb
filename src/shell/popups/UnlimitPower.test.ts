/*
 * Tests the VIP ladder at two levels. The first group feeds records to the pure rules and compares
 * the next record, reward, bar width and label. The second group opens the popup in the running
 * shell, ends its videos by hand through the watched presenter, and checks stamina, toasts,
 * reports and which popups remain. The saved record links the two: its total counts the steps
 * climbed, and its time holds the end of unlimited stamina.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { PopupName } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { clock } from "../rules/clock";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { climbLadder, ladderBarWidth, ladderProgressText } from "../rules/ladder";
import { node, popups, remote, run, startGame, tap, text } from "../testing/shellFixture";

const LADDER = POPUPS + "/Node UnlimitPower/Node Content";
const MAIN = "Canvas/Node Container/Node Main";
const watch = watchEconomy();
/**
 * Bar and label are read afresh on each call, so they show the state after the latest grant.
 */
const bar = () => node(LADDER + "/Node Track/Sprite Bar")!.width;
const progress = () => text(LADDER + "/Label Progress");

describe("ladder steps", () => {
  // A fixed time in seconds makes the end of the unlimited period exact: 86400 s, or 24 hours,
  // later.
  const NOW = 1_700_000_000;
  // In these rows time stays -1 until the third step sets an end and puts total back to 0. That
  // step adds no stamina points, as its reward is the unlimited period. A stored total of 7 is
  // treated like 2, the highest step.
  it.each([
    ["step 0: V1, +10", { time: -1, total: 0 }, { record: { time: -1, total: 1 }, power: 10, toast: "恭喜晋升v1并获得10点体力", unlimited: false }],
    ["step 1: V2, +20", { time: -1, total: 1 }, { record: { time: -1, total: 2 }, power: 20, toast: "恭喜晋升v2并获得20点体力", unlimited: false }],
    ["step 2: 24 hours unlimited, back to the foot", { time: -1, total: 2 }, { record: { time: NOW + 86400, total: 0 }, power: 0, toast: "恭喜获得满级vip获得24H无限体力资格", unlimited: true }],
    ["a damaged step counts as the nearest", { time: -1, total: 7 }, { record: { time: NOW + 86400, total: 0 }, power: 0, toast: "恭喜获得满级vip获得24H无限体力资格", unlimited: true }],
  ])("%s", (_, record, want) => {
    expect(climbLadder(record, NOW)).toEqual(want);
  });

  // The label names the step still to be won, total + 1: a record with total 2 shows V3 as next.
  it.each([
    [0, 0, "下一等级：V1"],
    [1, 113, "下一等级：V2"],
    [2, 233, "下一等级：V3"],
  ])("step %i shows a bar of %i and %s", (total, width, label) => {
    expect(ladderBarWidth({ time: -1, total })).toBe(width);
    expect(ladderProgressText({ time: -1, total })).toBe(label);
  });
});

describe("VIP ladder popup", () => {
  /** The home screen with stamina on, and the ladder opened by its button. */
  async function openFromHome(): Promise<void> {
    // Stamina is switched on before the game starts, so that the home screen comes up with the
    // ladder button the next tap needs.
    remote({ Power: 50 });
    user.set("power", 20);
    await startGame();
    await run(0.1);
    tap(MAIN + "/Button UnlimitPower");
    await popupOpen("Node UnlimitPower");
  }
  const watchVideo = () => {
    tap(LADDER + "/Button Get");
    // Passing true ends the video as fully watched. The grant happens within this call, so the
    // tests check stamina and label right after it without running time.
    watch.presenter.endVideo(true);
  };

  it("climbs three videos from the home screen's button to unlimited stamina, shown as ∞", async () => {
    await openFromHome();
    const flyIns = vi.fn();
    eventBus.on("addPowerEffect", flyIns);
    // The stock goes from 20 to 30 and then to 50 over the first two videos. The third leaves the
    // points alone, writes the end time, resets the step and closes the popup.
    expect([bar(), progress()]).toEqual([0, "下一等级：V1"]);
    watchVideo();
    expect(user.get("power")).toBe(30);
    expect([bar(), progress()]).toEqual([113, "下一等级：V2"]);
    expect(popups()).toEqual(["Node UnlimitPower"]);
    watchVideo();
    expect(user.get("power")).toBe(50);
    expect([bar(), progress()]).toEqual([233, "下一等级：V3"]);
    watchVideo();
    eventBus.off("addPowerEffect", flyIns);
    expect(user.get("umlitPower")).toEqual({ time: clock.seconds() + 86400, total: 0 });
    // No popup is left: the top step closes the ladder by itself, while the first two steps kept
    // it open for the next video.
    expect(popups()).toEqual([]);
    // The fly-in is sent for each of the three grants, including the last, which adds no points.
    expect(flyIns).toHaveBeenCalledTimes(3);
    expect(watch.toasts.map(([t]) => t)).toEqual(["恭喜晋升v1并获得10点体力", "恭喜晋升v2并获得20点体力", "恭喜获得满级vip获得24H无限体力资格"]);
    // The home screen is given a moment to redraw before its label and button are checked.
    await run(0.1);
    expect(text(MAIN + "/Node PowerPanel/Node Power/Label Power")).toBe("∞");
    expect(node(MAIN + "/Button UnlimitPower")!.active).toBe(false);
    expect(user.getTempData("popupUnlimit")).toBe(false);
    // opened by its button: no opening report, the button's own names
    expect(watch.reported.filter((n) => n.includes("alltili"))).toEqual(["KTP_Home_alltiliClick", ...Array<string[]>(3).fill(["KTP_Home_alltiliVideo", "KTP_Home_alltiliGet"]).flat()]);
  });

  it("the step survives a restart", async () => {
    user.set("umlitPower", { time: -1, total: 1 });
    // Reading the user data again drops what is only in memory, so the step must come from
    // storage.
    user.reload();
    await openFromHome();
    expect(progress()).toBe("下一等级：V2");
  });

  it("opened over the home screen by another opener it reports the Pop names; a closed or early video changes nothing", async () => {
    remote({ Power: 50 });
    await startGame();
    popup.show(PopupName.UNLIMIT_POWER);
    await popupOpen("Node UnlimitPower");
    tap(LADDER + "/Button Get");
    // An early end gives no step. The reports below show the difference: the video name is sent at
    // each tap, twice here, but the name for the reward only once, after the watched one.
    watch.presenter.endVideo(false);
    expect(user.get("umlitPower").total).toBe(0);
    watchVideo();
    expect(watch.reported.filter((n) => n.includes("alltili"))).toEqual(["KTP_Home_alltiliPop", "KTP_Home_alltiliPopVideo", "KTP_Home_alltiliPopVideo", "KTP_Home_alltiliPopGet"]);
  });

  it("with a cb: true after a grant and no fly-in; cancel closes first, then false", async () => {
    remote({ Power: 50 });
    await startGame();
    const outcomes: Array<[boolean | undefined, string[]]> = [];
    const flyIns = vi.fn();
    eventBus.on("addPowerEffect", flyIns);
    // The open popups are recorded at the moment of the callback, which proves the order: after a
    // grant the ladder is still open, on cancel it has already closed.
    popup.show(PopupName.UNLIMIT_POWER, { cb: (ok) => outcomes.push([ok, popups()]) });
    await popupOpen("Node UnlimitPower");
    watchVideo();
    tap(LADDER + "/Button Cancel");
    eventBus.off("addPowerEffect", flyIns);
    expect(outcomes).toEqual([
      [true, ["Node UnlimitPower"]],
      [false, []],
    ]);
    // An opener that passes a callback gets its answer there, and the fly-in event is not sent.
    expect(flyIns).not.toHaveBeenCalled();
  });

  it("never touches a popup that has closed: the top step closes only itself, a late grant leaves the screen alone", async () => {
    remote({ Power: 50 });
    user.set("power", 0);
    // Total 2 puts the next grant on the top step, the one that closes the popup.
    user.set("umlitPower", { time: -1, total: 2 });
    await startGame();
    popup.show(PopupName.UNLIMIT_POWER);
    await popupOpen("Node UnlimitPower");
    tap(LADDER + "/Button Get");
    // another popup opens above while the video plays
    popup.show(PopupName.GET_KEY);
    await popupOpen("Node GetKey");
    watch.presenter.endVideo(true);
    // Closing whichever popup is on top would have removed Node GetKey here; the ladder has to
    // close its own node.
    expect(popups()).toEqual(["Node GetKey"]);
    expect(user.get("umlitPower").total).toBe(0);

    // a ladder closed while its video plays: the reward still counts, nothing else is touched
    popup.hideAll();
    // Back to the foot of the ladder. Stamina is still 0, because the top step added no points, so
    // the 10 checked at the end comes from this one late grant.
    user.set("umlitPower", { time: -1, total: 0 });
    popup.show(PopupName.UNLIMIT_POWER);
    await popupOpen("Node UnlimitPower");
    tap(LADDER + "/Button Get");
    // The node is kept before hideAll, since its path finds nothing once the popup is gone.
    const ladder = node(POPUPS + "/Node UnlimitPower")!;
    popup.hideAll();
    popup.show(PopupName.GET_KEY);
    await popupOpen("Node GetKey");
    watch.presenter.endVideo(true);
    expect(ladder.isValid).toBe(false);
    expect(popups()).toEqual(["Node GetKey"]);
    expect(user.get("power")).toBe(10);
    expect(user.get("umlitPower").total).toBe(1);
  });
});
