import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { PLATFORM, PROJECT_CONFIG, type PlatformValue } from "../hosts";
import { resetSettings, settings, useSettings } from "../settings";
import { AndroidPlatform } from "./AndroidPlatform";
import { setShellListener, shellListener, useStandInShell } from "./nativeBridge";
import { StandInShell } from "./StandInShell";
import { TestPresenter } from "../testing/testPresenter";

let presenter: TestPresenter;
let shell: StandInShell;
let warn: MockInstance<typeof console.warn>;

/**
 * Defaults to vivo, a vendor channel; tests of the plain channel pass their own config to supply
 * unit ids.
 */
function adapter(channel: PlatformValue = PLATFORM.ANDROID_VIVO, config = PROJECT_CONFIG.ANDROID): AndroidPlatform {
  return new AndroidPlatform(config, channel);
}
/**
 * Flattens each recorded call to class, method and arguments, so a whole exchange compares as one
 * list in order.
 */
const calls = () => shell.calls.map((c) => [c.cls, c.method, ...c.args]);
/**
 * Speaks as the shell would, to whichever handler is installed now. With none installed the
 * message goes nowhere, so a test must first make a request or install a handler itself.
 */
const say = (msg: unknown) => shellListener()?.(msg);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  presenter = new TestPresenter();
  shell = new StandInShell(presenter);
  useStandInShell(shell);
});
// All of this is shared state: a handler left installed would still belong to the previous test's
// adapter.
afterEach(() => {
  useStandInShell(null);
  setShellListener(null);
  resetSettings();
  vi.restoreAllMocks();
});

describe("rewarded video on the vivo channel", () => {
  it("goes through SdkBridge and answers 0 once when watched to the end", () => {
    const a = adapter();
    const cb = vi.fn();
    a.showRewardAds(cb);
    expect(calls()).toEqual([["SdkBridge", "showRewardVideo"]]);
    expect(presenter.shown).toEqual(["rewardVideo"]);
    presenter.endVideo(true);
    // Comparing the full call list pins both the code and that it was delivered exactly once.
    expect(cb.mock.calls).toEqual([[0]]);
    // The reward handler stays installed after its answer, so the repeat does reach the adapter.
    // It finds the callback already cleared and only warns.
    say("rewardPlayEnd");
    expect(cb).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[platform] [AndroidPlatform] "rewardPlayEnd" with no rewarded video pending; ignored');
  });

  it("answers 1 when closed early", () => {
    const a = adapter();
    const cb = vi.fn();
    a.showRewardAds(cb);
    presenter.endVideo(false);
    expect(cb.mock.calls).toEqual([[1]]);
  });

  it("grants nothing for an unsolicited end message", () => {
    const a = adapter();
    // No request was made, so nothing has installed the reward handler; without this line the
    // message would reach nobody and no warning could appear.
    setShellListener(a.rewardCallBack);
    say("rewardPlayEnd");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("lets a second request replace the first: only the second caller hears", () => {
    useStandInShell({ callStaticMethod: () => undefined });
    const a = adapter();
    const first = vi.fn();
    const second = vi.fn();
    a.showRewardAds(first);
    a.showRewardAds(second);
    say("rewardPlayEnd");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0);
  });

  it("checks what the shell sends", () => {
    const a = adapter();
    const cb = vi.fn();
    a.showRewardAds(cb);
    // A message that is not text is reported by its type alone. The next one begins with a known
    // message but is not equal to it, so it is refused as well, and the video stays pending
    // through both.
    say(42);
    say("rewardPlayEnd; drop table");
    expect(cb).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "[platform] [AndroidPlatform] unknown shell message number",
      '[platform] [AndroidPlatform] unknown shell message "rewardPlayEnd; drop table"',
    ]);
  });
});

describe("without a shell", () => {
  // The availability check answers the caller with -2 and makes showRewardAds return before it
  // changes the answer function or stores the callback.
  it("answers that no video is available when no bridge is present", () => {
    useStandInShell(null);
    const cb = vi.fn();
    adapter().showRewardAds(cb);
    expect(cb).toHaveBeenCalledWith(-2);
  });

  it("answers the same when the stand-in is switched off", () => {
    useSettings({ standInShell: false });
    const cb = vi.fn();
    adapter().showRewardAds(cb);
    expect(cb).toHaveBeenCalledWith(-2);
    expect(shell.calls).toEqual([]);
  });
});

describe("a real shell", () => {
  it("is used over the stand-in, whatever the stand-in setting says", () => {
    const seen: unknown[][] = [];
    (globalThis as { nativeShell?: unknown }).nativeShell = { callStaticMethod: (...a: unknown[]) => void seen.push(a) };
    try {
      useSettings({ standInShell: false });
      const cb = vi.fn();
      adapter().showRewardAds(cb);
      // The class is addressed by package path, and "()V" is the JNI signature of a method that
      // takes no arguments and returns nothing.
      expect(seen).toEqual([[`${settings.shellPackage}/SdkBridge`, "showRewardVideo", "()V"]]);
      expect(shell.calls).toEqual([]);
      say("rewardPlayEnd");
      expect(cb).toHaveBeenCalledWith(0);
    } finally {
      delete (globalThis as { nativeShell?: unknown }).nativeShell;
    }
  });
});

describe("banners, interstitials and feeds", () => {
  it("on the vivo channel: banner and interstitial through SdkBridge, large feed shown by AppActivity and removed by SdkBridge", () => {
    const a = adapter();
    a.showBanner();
    a.hideBanner();
    a.showInsert();
    presenter.closeInterstitial();
    // Hiding before any show sends the initial empty position id. After the show with "pos-7", the
    // same call sends that id.
    a.hideLargeFeed();
    // On vivo this takes the AppActivity branch, which passes only true; the position id is kept
    // for the later removal and 300 is not sent.
    a.showLargeFeed("pos-7", 300);
    a.hideLargeFeed();
    expect(calls()).toEqual([
      ["SdkBridge", "showBanner"],
      ["SdkBridge", "removeBanner"],
      ["SdkBridge", "showFullScreen"],
      ["SdkBridge", "removeLargePicFeed", ""],
      ["AppActivity", "showNativeAdvanceBigBanner", true],
      ["SdkBridge", "removeLargePicFeed", "pos-7"],
    ]);
  });

  it("keeps earlier feed callbacks when none are given, and calls them as the feed shows and closes", () => {
    const a = adapter(PLATFORM.ANDROID_OPPO);
    const shown = vi.fn();
    const removed = vi.fn();
    a.showInterstitialFeed("n1", 0, 0, shown, removed);
    presenter.closeFeed("interstitial");
    // No callbacks are given, so the pair from the first request stays and each runs a second
    // time. The fractions are gone by the time the call is recorded: 10.7 and 20.2 arrive as 10
    // and 20.
    a.showInterstitialFeed("n2", 10.7, 20.2);
    presenter.closeFeed("interstitial");
    expect(shown).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(2);
    expect(calls()).toEqual([
      ["SdkBridge", "showInterstitialFeed", "n1", 3, 0, 0, 0, 0],
      ["SdkBridge", "showInterstitialFeed", "n2", 3, 0, 0, 10, 20],
    ]);
  });

  it("answers each feed asked for with one close: repeated and unsolicited closes run nothing", () => {
    const a = adapter(PLATFORM.ANDROID_OPPO);
    const granted = vi.fn();
    a.showInterstitialFeed("n1", 0, 0, undefined, granted);
    presenter.closeFeed("interstitial");
    // The first close removed the feed from the set of those asked for, so these twenty find
    // nothing to answer and granted stays at one call.
    for (let i = 0; i < 20; i++) say("interstitialFeedClose");
    expect(granted).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[platform] [AndroidPlatform] "interstitialFeedClose" for no feed asked for; ignored');
  });

  // Operations that would normally point the answer function at a handler of their own, except
  // showBannerFeed on the plain channel, which only stores its arguments.
  const otherCalls: Array<[string, (a: AndroidPlatform) => void]> = [
    ["showInsert", (a) => a.showInsert()],
    ["showInterstitialFeed", (a) => a.showInterstitialFeed("n1", 0, 0)],
    ["showLargeFeed", (a) => a.showLargeFeed("n1", 0)],
    ["showBannerFeed", (a) => a.showBannerFeed("n1", 0)],
  ];
  const channels: Array<[string, PlatformValue]> = [
    ["plain", PLATFORM.ANDROID],
    ["OPPO", PLATFORM.ANDROID_OPPO],
    ["vivo", PLATFORM.ANDROID_VIVO],
    ["Xiaomi", PLATFORM.ANDROID_XIAOMI],
  ];
  // Crosses four operations with four channels into sixteen cases; the call and channel names come
  // first in each tuple because the title uses them in that order.
  it.each(otherCalls.flatMap(([call, run]) => channels.map(([name, channel]) => [call, name, channel, run] as const)))(
    "%s while a rewarded video is pending leaves the video its answer (%s channel)",
    (_, __, channel, run) => {
      const a = adapter(channel);
      const cb = vi.fn();
      a.showRewardAds(cb);
      // Had this replaced the reward handler, the video's end would land in a handler that ignores
      // reward messages, and cb would never run.
      run(a);
      presenter.endVideo(true);
      expect(cb.mock.calls).toEqual([[0]]);
    },
  );

  // Delivering the answer clears the pending callback, so the guard lets showInsert install its
  // own handler again.
  it("an interstitial after the video has had its answer takes the answers again", () => {
    const a = adapter();
    a.showRewardAds(() => {});
    presenter.endVideo(true);
    a.showInsert();
    expect(shellListener()).toBe(a.insertCallBack);
  });

  it("on the OPPO channel shows the large feed through SdkBridge and reports show and removal", () => {
    const a = adapter(PLATFORM.ANDROID_OPPO);
    const shown = vi.fn();
    const removed = vi.fn();
    a.showLargeFeed("big", 120, shown, removed);
    a.hideLargeFeed();
    expect(calls()).toEqual([
      ["SdkBridge", "showLargeFeed", "big", 0, 0, 120],
      ["SdkBridge", "removeLargePicFeed", "big"],
    ]);
    expect([shown.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1]);
  });

  it("on the plain channel passes the record's unit ids to AppActivity; the banner feed only stores", () => {
    // Ids are overridden on a copy of the record, so each expected argument can be traced to its
    // field: r1 for the video, b1 for the banner, i1 for the interstitial.
    const a = adapter(PLATFORM.ANDROID, { ...PROJECT_CONFIG.ANDROID, rewardId: "r1", bannerId: "b1", insertId: "i1" });
    a.showRewardAds(() => {});
    a.showBanner();
    a.showInsert();
    // On this channel the method returns after storing the id, and hideBannerFeed sends nothing,
    // so neither appears in the call list.
    a.showBannerFeed("bf", 5);
    a.hideBannerFeed();
    a.showMoreGame();
    expect(calls()).toEqual([
      ["AppActivity", "showVideo", "r1"],
      ["AppActivity", "addBanner", "b1"],
      ["AppActivity", "showInsertBanner", "i1"],
      ["AppActivity", "jumpLeisureSubject"],
    ]);
    expect(a._bannerFeedPosId).toBe("bf");
  });

  // The interstitial is still open, so the video is refused with -2. That answer arrives because
  // showRewardAds replaces the interstitial's handler with the reward handler before calling the
  // shell.
  it("the stand-in shows one advertisement at a time", () => {
    const a = adapter();
    const first = vi.fn();
    a.showInsert();
    a.showRewardAds(first);
    expect(first).toHaveBeenCalledWith(-2);
  });
});
