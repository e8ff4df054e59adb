/*
 * Checks the Kuaishou adapter's answer codes against a fake host, first for rewarded videos and
 * then for the screen recorder. The fake's events are fired by hand, so each test decides whether
 * a reward comes before the close.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PROJECT_CONFIG } from "../hosts";
import { FakeKS } from "../testing/fakeHosts";
import { KSPlatform } from "./KSPlatform";

afterEach(() => vi.useRealTimers());

describe("Kuaishou rewarded video", () => {
  it("answers 0 once for a video watched to the end (the close after the reward is ignored)", () => {
    const ks = new FakeKS();
    const cb = vi.fn();
    new KSPlatform(PROJECT_CONFIG.KS, ks).showRewardAds(cb);
    ks.rewarded!.watch();
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it("answers 1 for a video closed early and makes the host object once", () => {
    const ks = new FakeKS();
    const a = new KSPlatform(PROJECT_CONFIG.KS, ks);
    const cb = vi.fn();
    a.showRewardAds(cb);
    // Only the close fires here, without a reward, so the answer is 1.
    ks.rewarded!.closed.fire();
    a.showRewardAds(cb);
    ks.rewarded!.watch();
    expect(cb.mock.calls).toEqual([[1], [0]]);
    expect(ks.rewarded!.shows).toBe(2);
  });

  it("answers -3 at once with an empty unit and -2 without the host's video", () => {
    const cb = vi.fn();
    // The two adapters separate the refusals: the first has the host function but no unit, the
    // second has the unit but no host function.
    new KSPlatform({ ...PROJECT_CONFIG.KS, rewardId: "" }, new FakeKS()).showRewardAds(cb);
    new KSPlatform(PROJECT_CONFIG.KS, new FakeKS(["rewarded"])).showRewardAds(cb);
    expect(cb.mock.calls).toEqual([[-3], [-2]]);
  });

  it("offers no banner: the record has no banner unit", () => {
    const a = new KSPlatform(PROJECT_CONFIG.KS, new FakeKS());
    expect(PROJECT_CONFIG.KS.bannerId).toBe("");
    // `in` also looks along the prototype chain, so an inherited `showBanner` would be found too.
    expect("showBanner" in a).toBe(false);
  });
});

describe("Kuaishou screen recording", () => {
  it("shares a stopped recording; too short, still recording and no recorder have their codes", () => {
    // The fake clock also drives `Date.now`, from which the adapter works out a recording's
    // length.
    vi.useFakeTimers();
    const ks = new FakeKS();
    const a = new KSPlatform(PROJECT_CONFIG.KS, ks);
    const cb = vi.fn();
    a.shareRecordCap(cb);
    a.startRecordCap();
    a.shareRecordCap(cb);
    vi.advanceTimersByTime(1000);
    a.stopRecordCap();
    a.shareRecordCap(cb);
    a.startRecordCap();
    vi.advanceTimersByTime(5000);
    a.stopRecordCap();
    a.shareRecordCap(cb);
    ks.recorder.publishError = { errMsg: "cancel" };
    a.shareRecordCap(cb);
    // In order: no recorder yet (-2), still recording (-3), one second long (-1), five seconds
    // long and published (0), publishing refused (1).
    expect(cb.mock.calls).toEqual([[-2], [-3], [-1], [0], [1]]);
    expect(ks.recorder.published).toEqual(["ks-video-2", "ks-video-2"]);
    expect(a.getShareStatus()).toBe(0);
  });
});
