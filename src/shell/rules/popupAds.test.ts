/*
 * Drives popup advertising against a started game and checks which platform ad operations run, in
 * what order, and how far the content node is lifted. Each test sets remote values, starts the
 * game, and only then swaps the ad operations for recorders, so the lists hold popup calls alone.
 * Popups opened within a test share the run's temp data, such as "lastBannerTime" and "largeFeed",
 * so the order of openings is part of each case.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/Node";
import { PLATFORM, type PlatformValue } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { user } from "../../framework/user";
import { clock } from "./clock";
import { watchEconomy } from "../testing/economyFixture";
import { feedAd } from "./feedAd";
import { PopupAds } from "./popupAds";
import { node, remote, startGame } from "../testing/shellFixture";

watchEconomy();

const REWARD = { feedLift: 100, xiaomiLift: 150 };
/**
 * A null `feedLift` skips the feed-ad branch, so this placement goes straight to the banner rule.
 */
const OTHER = { feedLift: null, xiaomiLift: 100 };

/** The ad operations of the facade, recorded in order. */
function adCalls(): string[] {
  const calls: string[] = [];
  for (const op of ["showBanner", "hideBanner", "showNativeAds", "hideNativeAds", "showLargeFeed", "hideLargeFeed"] as const) {
    // The recorder drops its arguments and runs none of the callbacks handed to the platform; a
    // test that needs one must call it from the mock itself.
    vi.spyOn(platform, op).mockImplementation(() => void calls.push(op));
  }
  return calls;
}

function onHost(value: PlatformValue): void {
  // Answers true when the chosen host is among the arguments; a second call replaces the first
  // host, which lets one test visit two.
  vi.spyOn(platform, "is").mockImplementation((...values) => values.includes(value));
}

/** Opens one popup's ads on a fresh content node; answers the node. */
function openAds(placement: typeof REWARD | typeof OTHER): { ads: PopupAds; content: Node } {
  const content = new Node("Node Content");
  const ads = new PopupAds(placement);
  ads.open(content);
  return { ads, content };
}

describe("popup advertising rule", () => {
  it("with the defaults every popup shows the banner at once and takes everything down when it closes", async () => {
    await startGame();
    const calls = adCalls();
    const { ads } = openAds(OTHER);
    expect(calls).toEqual(["showBanner"]);
    ads.close();
    expect(calls).toEqual(["showBanner", "hideBanner", "hideNativeAds", "hideLargeFeed"]);
  });

  it("AdFullVideo180 off: nothing in the first 180 seconds of the run", async () => {
    remote({ AdFullVideo180: 0 });
    await startGame();
    const calls = adCalls();
    // the run starts now
    user.setTempData("startTime", clock.now());
    // At 179 s the popup returns before it touches "lastBannerTime"; two more seconds make 181,
    // past the grace period.
    clock.advance(179);
    openAds(REWARD);
    expect(calls).toEqual([]);
    clock.advance(2);
    openAds(REWARD);
    expect(calls).toEqual(["showBanner"]);
  });

  it("BannerTime 60: the first popup only starts the clock, one 30 s later shows none, one 61 s after the first shows one", async () => {
    remote({ BannerTime: 60 });
    await startGame();
    const calls = adCalls();
    openAds(OTHER);
    // The first popup stored its own second as "lastBannerTime", so the gaps measured are 0, 30
    // and then 61 against the 60 required.
    clock.advance(30);
    openAds(OTHER);
    expect(calls).toEqual([]);
    clock.advance(31);
    openAds(OTHER);
    expect(calls).toEqual(["showBanner"]);
    // Showing a banner moves the mark to the present second, so the next gap counts from this
    // banner and not from the first popup.
    expect(user.getTempData("lastBannerTime")).toBe(clock.seconds());
  });

  it("on the OPPO quick game a native banner in the scene's template; on the Xiaomi channel a large feed with the content lifted", async () => {
    await startGame();
    const calls = adCalls();
    onHost(PLATFORM.OPPO_MINIGAME);
    openAds(OTHER);
    expect(vi.mocked(platform.showNativeAds).mock.calls[0][0]).toEqual({ type: 0, container: node("Canvas/Other/Node NativeBanner") });
    onHost(PLATFORM.ANDROID_XIAOMI);
    const reward = openAds(REWARD);
    const other = openAds(OTHER);
    expect(calls).toEqual(["showNativeAds", "showLargeFeed", "showLargeFeed"]);
    // Both nodes start at y 0. The 150 proves that the reward popup used `xiaomiLift`, as its
    // `feedLift` would have given 100.
    expect([reward.content.y, other.content.y]).toEqual([150, 100]);
  });

  it("feed-ad mode, DownDT 100: a reward popup shows one large feed and lifts its content; with one on screen it only lifts", async () => {
    remote({ DownDT: 100 });
    vi.spyOn(feedAd, "on", "get").mockReturnValue(true);
    await startGame();
    const calls = adCalls();
    // On this host a popup with a feed variant hides the large feed only if it put it up itself,
    // which the two closes below rely on.
    onHost(PLATFORM.ANDROID_OPPO);
    const own = openAds(REWARD);
    expect(calls).toEqual(["showLargeFeed"]);
    expect(own.content.y).toBe(100);
    // the feed reports that it is on screen
    vi.mocked(platform.showLargeFeed).mock.calls[0][2]!();
    const second = openAds(REWARD);
    expect(calls).toEqual(["showLargeFeed"]);
    expect(second.content.y).toBe(100);
    second.ads.close();
    // The slice skips the recorded showLargeFeed. The second popup found "largeFeed" set and owns
    // no feed, so its close leaves the first popup's feed standing.
    expect(calls.slice(1)).toEqual(["hideBanner", "hideNativeAds"]);
    own.ads.close();
    expect(calls.at(-1)).toBe("hideLargeFeed");
    // the other popups have no feed variant: the banner rule
    calls.length = 0;
    openAds(OTHER);
    expect(calls).toEqual(["showBanner"]);
  });
});
