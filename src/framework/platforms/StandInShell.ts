/*
 * Answers bridge calls by method name; the class name only decides how the arguments are read.
 * Full-screen advertisements share one busy flag, so one runs at a time, while feeds are tracked
 * per kind in a set. The presenter reports an ending through the done callback it was given, which
 * frees that state before the closing message goes to the registered listener.
 */
import type { NativeBridge, ShellArg } from "./nativeBridge";
import { shellListener } from "./nativeBridge";
import { ShellMessage } from "./shellMessages";

export type FeedKind = "interstitial" | "large" | "banner";
export type ShellPage = "privacy" | "moreGames";

/** What the stand-in shows; the browser draws placeholders, tests decide by hand. */
export interface StandInPresenter {
  /** A labelled simulated advertisement; `done(true)` when watched to the end, `done(false)` when closed early. */
  rewardVideo(done: (watched: boolean) => void): void;
  /**
   * done has to be called in the end: until then the shell stays busy and refuses further
   * advertisements.
   */
  interstitial(done: () => void): void;
  banner(visible: boolean): void;
  /**
   * done is for a feed closed from the presenter's side; hideFeed below is the shell taking it
   * down.
   */
  feed(kind: FeedKind, done: () => void): void;
  hideFeed(kind: FeedKind): void;
  splash(): void;
  page(page: ShellPage): void;
}

/**
 * One bridge call as recorded, without the Android package path and signature.
 */
export interface ShellCall {
  cls: string;
  method: string;
  args: ShellArg[];
}

/**
 * Several method names share a kind, and a kind is shown once at a time: after showLargeFeed,
 * showNativeAdvanceBigBanner does nothing until the large feed is closed.
 */
const FEED_SHOW: Record<string, FeedKind> = {
  showInterstitialFeed: "interstitial",
  showInsertBannerImg: "interstitial",
  showLargeFeed: "large",
  showNativeAdvanceBigBanner: "large",
  showBannerFeed: "banner",
};
const FEED_HIDE: Record<string, FeedKind> = {
  removeInterstitialFeed: "interstitial",
  hideInsertBannerImg: "interstitial",
  removeLargePicFeed: "large",
  hideNativeAdvanceBigBanner: "large",
  removeBannerFeed: "banner",
};
/**
 * The show message comes first and the close message second; showFeed and closeFeed pick them by
 * index.
 */
const FEED_MESSAGES: Record<FeedKind, [string, string]> = {
  interstitial: [ShellMessage.INTERSTITIAL_FEED_SHOW, ShellMessage.INTERSTITIAL_FEED_CLOSE],
  large: [ShellMessage.LARGE_FEED_SHOW, ShellMessage.LARGE_FEED_CLOSE],
  banner: [ShellMessage.BANNER_FEED_SHOW, ShellMessage.BANNER_FEED_CLOSE],
};

/**
 * Stands in for the native shells where no real bridge exists: takes the static calls of
 * `AppActivity`, `SdkBridge` and `AppController`, shows simulated advertisements through its
 * presenter and answers through the global answer function as a shell would.
 */
export class StandInShell implements NativeBridge {
  /**
   * Filled before the call is dispatched, so methods the shell does not know are listed too.
   */
  readonly calls: ShellCall[] = [];
  private readonly feedsShown = new Set<FeedKind>();
  private busy = false;

  constructor(private readonly presenter: StandInPresenter) {}

  callStaticMethod(className: string, method: string, ...rest: ShellArg[]): unknown {
    // Android calls carry a package path and a signature before the arguments
    const android = className.includes("/");
    // For example, "a/b/AppActivity" called with a signature and one argument is recorded as
    // AppActivity with that one argument.
    const cls = android ? className.slice(className.lastIndexOf("/") + 1) : className;
    const args = android ? rest.slice(1) : rest;
    this.calls.push({ cls, method, args });
    return this.run(method, args);
  }

  private send(msg: string): void {
    // With no listener registered the message is dropped, not kept for later.
    shellListener()?.(msg);
  }

  private run(method: string, args: ShellArg[]): unknown {
    switch (method) {
      case "showRewardVideo":
      case "showVideo":
      case "showAds":
        return this.playAd(true);
      case "showFullScreen":
      case "showInsertBanner":
      case "fullscreenAds":
        return this.playAd(false);
      case "showBanner":
      case "addBanner":
      case "showBannerAds1":
        return this.presenter.banner(true);
      case "removeBanner":
      case "hideBanner":
      case "hiddenBanner":
        return this.presenter.banner(false);
      case "showSplash":
        return this.presenter.splash();
      case "lookPrivacyPolicy":
        return this.presenter.page("privacy");
      case "jumpLeisureSubject":
        return this.presenter.page("moreGames");
      case "isGotoGame":
        return false;
      case "gainIOSBMSVersion":
        return "1.0.0";
      case "sendMsg":
      case "customTrackerWithName:andDictString:":
        // Accepted without an effect; listed here so that they do not reach the warning below.
        return undefined;
    }
    if (method in FEED_SHOW) return this.showFeed(FEED_SHOW[method]);
    if (method in FEED_HIDE) return this.hideFeed(FEED_HIDE[method]);
    console.warn(`[platform] [StandInShell] no method ${method} (${args.length} arguments)`);
    return undefined;
  }

  private playAd(rewarded: boolean): void {
    if (this.busy) {
      // one advertisement at a time, as a shell does
      if (rewarded) this.send(ShellMessage.REWARD_NO_VIDEO);
      return;
    }
    // Set before PLAY_ADS goes out, so a listener that asks for another advertisement at that
    // moment is refused.
    this.busy = true;
    this.send(ShellMessage.PLAY_ADS);
    const end = (msg: string) => {
      // Freed before the message is sent, so the listener may start the next advertisement from
      // inside it.
      this.busy = false;
      this.send(msg);
    };
    if (rewarded) this.presenter.rewardVideo((watched) => end(watched ? ShellMessage.REWARD_PLAY_END : ShellMessage.REWARD_PLAY_NOT_END));
    else this.presenter.interstitial(() => end(ShellMessage.PLAY_ADS_END));
  }

  private showFeed(kind: FeedKind): void {
    if (this.feedsShown.has(kind)) return;
    // Marked before the presenter runs, because closeFeed ignores a kind that is not in the set.
    this.feedsShown.add(kind);
    this.presenter.feed(kind, () => this.closeFeed(kind));
    this.send(FEED_MESSAGES[kind][0]);
  }

  private hideFeed(kind: FeedKind): void {
    if (!this.feedsShown.has(kind)) return;
    this.presenter.hideFeed(kind);
    this.closeFeed(kind);
  }

  private closeFeed(kind: FeedKind): void {
    // delete tells whether the kind was still shown, so if the presenter also calls done while
    // hiding, a single close message is sent.
    if (!this.feedsShown.delete(kind)) return;
    this.send(FEED_MESSAGES[kind][1]);
  }
}
