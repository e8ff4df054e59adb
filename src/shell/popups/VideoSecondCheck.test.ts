/*
 * Checks how a popup's video button turns the outcome of an ad into a grant, a toast or nothing.
 * Each test opens a popup in a started game and taps its button; the ad's answer comes from a
 * stubbed platform call, the watcher's presenter or a captured feed callback. The results are then
 * read from the cb spy, the list of open popups and the watcher's toasts and reports.
 */
import { describe, expect, it, vi } from "vitest";
import { PopupName, type PopupPath } from "../../framework/constants";
import { platform } from "../../framework/platform";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { feedAd } from "../rules/feedAd";
import { popups, remote, startGame, tap, text } from "../testing/shellFixture";

const CHECK = POPUPS + "/Node VideoSecondCheck/Node Content";
const NO_AD = "暂无广告，敬请期待!";
const watch = watchEconomy();

async function open(path: PopupPath, data?: Parameters<typeof popup.show>[1]): Promise<void> {
  await startGame();
  popup.show(path, data);
  // The popup's root node is named after the last part of its path, so that part is what to wait
  // for.
  await popupOpen(path.slice(path.lastIndexOf("/") + 1));
}

describe("video step", () => {
  // Each row holds the result code, whether the reward is granted, and the toasts expected. Only
  // WATCHED grants; the two no-ad codes toast because this popup's NO_AD_HERE lists both.
  it.each([
    [RewardResult.WATCHED, true, []],
    [RewardResult.CLOSED, false, []],
    [RewardResult.FAILED, false, []],
    [RewardResult.NO_VIDEO, false, [NO_AD]],
    [RewardResult.NO_UNIT, false, [NO_AD]],
  ])("the confirmation, code %i: granted %s", async (code, granted, toasts) => {
    const cb = vi.fn();
    await open(PopupName.VIDEO_SECOND_CHECK, { cb });
    // The stub answers inside the tap, so the expectations can follow without a wait.
    vi.spyOn(platform, "showRewardAds").mockImplementation((done) => done(code));
    tap(CHECK + "/Button Confirm");
    expect(cb).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(popups()).toEqual(granted ? [] : ["Node VideoSecondCheck"]);
    expect(watch.toasts.map(([t]) => t)).toEqual(toasts);
    // The lookbehind drops names ending in _new, which a first launch sends too. The click is
    // reported for every code, the finish only for a watched video.
    expect(watch.reported.filter((n) => /^KTP_VideoAll\w+(?<!_new)$/.test(n))).toEqual(granted ? ["KTP_VideoAllClick", "KTP_VideoAllFinish"] : ["KTP_VideoAllClick"]);
  });

  // Unlike the confirmation, GetKey stays silent on NO_VIDEO.
  it.each([
    [RewardResult.NO_VIDEO, []],
    [RewardResult.NO_UNIT, [NO_AD]],
  ])("the reward popups toast on -3 only (code %i)", async (code, toasts) => {
    await open(PopupName.GET_KEY);
    vi.spyOn(platform, "showRewardAds").mockImplementation((done) => done(code));
    tap(POPUPS + "/Node GetKey/Node Content/Button Get");
    expect(watch.toasts.map(([t]) => t)).toEqual(toasts);
    expect(popups()).toEqual(["Node GetKey"]);
  });

  it("a first launch reports the _new twins as well", async () => {
    await open(PopupName.VIDEO_SECOND_CHECK, { cb: () => {} });
    expect(user.getTempData("isFirst")).toBe(true);
    tap(CHECK + "/Button Confirm");
    watch.presenter.endVideo(true);
    expect(watch.reported.filter((n) => n.startsWith("KTP_VideoAll"))).toEqual(["KTP_VideoAllClick", "KTP_VideoAllClick_new", "KTP_VideoAllFinish", "KTP_VideoAllFinish_new"]);
  });

  it("in feed-ad mode with videoEx an interstitial feed stands in and grants on its removal; the theme unlock still plays a video", async () => {
    // "on" is a getter, so it has to be spied on with "get".
    vi.spyOn(feedAd, "on", "get").mockReturnValue(true);
    remote({ videoEx: 1 });
    const cb = vi.fn();
    await open(PopupName.VIDEO_SECOND_CHECK, { cb });
    const feed = vi.spyOn(platform, "showInterstitialFeed");
    const video = vi.spyOn(platform, "showRewardAds");
    tap(CHECK + "/Button Confirm");
    expect(video).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    // The fifth argument of the feed call is its removal callback; showing the feed alone has
    // granted nothing yet.
    const onRemove = feed.mock.calls[0][4]!;
    onRemove();
    expect(cb).toHaveBeenCalledTimes(1);
    popup.show(PopupName.UNLOCK_MODEL);
    await popupOpen("Node UnlockModel");
    tap(POPUPS + "/Node UnlockModel/Node Content/Button Unlock");
    // UnlockModel passes feed: false, so this is the first video of the test even with feed mode
    // still on.
    expect(video).toHaveBeenCalledTimes(1);
  });

  it("a given text replaces the question; a cb that opens a popup leaves it open; cancel calls no cb", async () => {
    await open(PopupName.VIDEO_SECOND_CHECK, { text: "看完视频领取提示？", cb: () => popup.show(PopupName.GET_KEY) });
    expect(text(CHECK + "/Label Des")).toBe("看完视频领取提示？");
    tap(CHECK + "/Button Confirm");
    watch.presenter.endVideo(true);
    await popupOpen("Node GetKey");
    // The grant calls cb before it closes the popup, so the close must remove the confirmation and
    // spare the popup that cb asked for.
    expect(popups()).toEqual(["Node GetKey"]);

    const cb = vi.fn();
    popup.show(PopupName.VIDEO_SECOND_CHECK, { cb });
    await popupOpen("Node VideoSecondCheck");
    // start writes the label only when a text is given, so the earlier question must not carry
    // over to this opening.
    expect(text(CHECK + "/Label Des")).toBe("是否观看视频获得奖励？");
    tap(CHECK + "/Button Cancel");
    expect(popups()).toEqual(["Node GetKey"]);
    expect(cb).not.toHaveBeenCalled();
  });
});
