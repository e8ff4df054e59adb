import { PLATFORM, emptyHostConfig, type HostConfig, type PlatformValue } from "../hosts";
import { callAndroid, nativeVideoMayStart, setShellListener, type ShellListener } from "./nativeBridge";
import { RewardResult, type FeedCallback, type PlatformAdapter, type RewardCallback } from "./PlatformAdapter";
import { ShellMessage, readShellMessage, type ShellMessageText } from "./shellMessages";

const NAME = "AndroidPlatform";

type Feed = "interstitial" | "large" | "banner";

const FEED_MESSAGES: Partial<Record<ShellMessageText, { feed: Feed; close: boolean }>> = {
  [ShellMessage.INTERSTITIAL_FEED_SHOW]: { feed: "interstitial", close: false },
  [ShellMessage.INTERSTITIAL_FEED_CLOSE]: { feed: "interstitial", close: true },
  [ShellMessage.LARGE_FEED_SHOW]: { feed: "large", close: false },
  [ShellMessage.LARGE_FEED_CLOSE]: { feed: "large", close: true },
  [ShellMessage.BANNER_FEED_SHOW]: { feed: "banner", close: false },
  [ShellMessage.BANNER_FEED_CLOSE]: { feed: "banner", close: true },
};

const REWARD_CODES: Partial<Record<ShellMessageText, RewardResult>> = {
  [ShellMessage.REWARD_PLAY_END]: RewardResult.WATCHED,
  [ShellMessage.REWARD_PLAY_NOT_END]: RewardResult.CLOSED,
  [ShellMessage.REWARD_PLAY_FAIL]: RewardResult.FAILED,
  [ShellMessage.REWARD_NO_VIDEO]: RewardResult.NO_VIDEO,
};

/**
 * The native Android shell. The plain channel advertises through `AppActivity` with the record's
 * unit ids; the OPPO, vivo and Xiaomi channels through `SdkBridge` without ids. The shell answers
 * through the global answer function, which each answering operation points at its handler;
 * while a rewarded video waits for its answer only a new rewarded video may take it.
 */
export class AndroidPlatform implements PlatformAdapter {
  readonly _config: HostConfig;
  _rewardAdsCb: RewardCallback | null = null;
  /** The pending rewarded video has had its answer. */
  _isGetReward = false;
  insertCallBack!: ShellListener;
  rewardCallBack!: ShellListener;
  nativeAdvanceBigBannerCallBack!: ShellListener;
  nativeInsertBannerImgCallBack!: ShellListener;
  _interstitialFeedPosId = "";
  _interstitialFeedShowCallBack: FeedCallback | null = null;
  _interstitialFeedRemoveCallBack: FeedCallback | null = null;
  _largeFeedPosId = "";
  _largeRemoveCallBack: FeedCallback | null = null;
  _largeShowCallBack: FeedCallback | null = null;
  _bannerFeedPosId = "";
  _bannerFeedShowCallBack: FeedCallback | null = null;
  _bannerFeedRemoveCallBack: FeedCallback | null = null;
  /** Feeds asked for and not closed since: a close answers only a feed that was asked for. */
  private readonly feedsAsked = new Set<Feed>();

  constructor(
    config: HostConfig,
    private readonly channel: PlatformValue = PLATFORM.ANDROID,
  ) {
    this._config = { ...emptyHostConfig(), ...config };
    this.bindEvents();
  }

  private get vendor(): boolean {
    return this.channel !== PLATFORM.ANDROID;
  }

  /** A rewarded video waits for its answer: no other call may take the answer function from it. */
  private get videoPending(): boolean {
    return this._rewardAdsCb !== null && !this._isGetReward;
  }

  /** Points the answer function at `handler`, unless a rewarded video still waits for its answer. */
  private listenUnlessVideoPending(handler: ShellListener): void {
    if (!this.videoPending) setShellListener(handler);
  }

  private listenForFeed(feed: Feed, handler: ShellListener): void {
    this.feedsAsked.add(feed);
    this.listenUnlessVideoPending(handler);
  }

  private log(op: string): void {
    console.log(`[platform] [${NAME}] ${op}`);
  }

  getInstance(): this {
    this.log("getInstance");
    return this;
  }

  showRewardAds(cb: RewardCallback): void {
    if (!nativeVideoMayStart(NAME, cb)) return;
    setShellListener(this.rewardCallBack);
    this._rewardAdsCb = cb;
    this._isGetReward = false;
    if (this.vendor) callAndroid("SdkBridge", "showRewardVideo");
    else callAndroid("AppActivity", "showVideo", this._config.rewardId);
  }

  showBanner(): void {
    this.log("showBanner");
    if (this.vendor) callAndroid("SdkBridge", "showBanner");
    else callAndroid("AppActivity", "addBanner", this._config.bannerId);
  }

  hideBanner(): void {
    this.log("hideBanner");
    if (this.vendor) callAndroid("SdkBridge", "removeBanner");
    else callAndroid("AppActivity", "hideBanner");
  }

  showInsert(): void {
    this.log("showInsert");
    this.listenUnlessVideoPending(this.insertCallBack);
    if (this.vendor) callAndroid("SdkBridge", "showFullScreen");
    else callAndroid("AppActivity", "showInsertBanner", this._config.insertId);
  }

  showInterstitialFeed(posId = "", x = 0, y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log("showInterstitialFeed");
    this._interstitialFeedPosId = posId;
    if (onShow) this._interstitialFeedShowCallBack = onShow;
    if (onRemove) this._interstitialFeedRemoveCallBack = onRemove;
    this.listenForFeed("interstitial", this.nativeInsertBannerImgCallBack);
    if (this.vendor) callAndroid("SdkBridge", "showInterstitialFeed", posId, 3, 0, 0, x, y);
    else callAndroid("AppActivity", "showInsertBannerImg", true);
  }

  hideInterstitialFeed(): void {
    this.log("hideInterstitialFeed");
    if (this.vendor) callAndroid("SdkBridge", "removeInterstitialFeed", this._interstitialFeedPosId);
    else callAndroid("AppActivity", "hideInsertBannerImg");
  }

  showLargeFeed(posId = "", y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log("showLargeFeed");
    this._largeFeedPosId = posId;
    if (onShow) this._largeShowCallBack = onShow;
    if (onRemove) this._largeRemoveCallBack = onRemove;
    this.listenForFeed("large", this.nativeAdvanceBigBannerCallBack);
    if (this.channel === PLATFORM.ANDROID_OPPO || this.channel === PLATFORM.ANDROID_XIAOMI) callAndroid("SdkBridge", "showLargeFeed", posId, 0, 0, y);
    else callAndroid("AppActivity", "showNativeAdvanceBigBanner", true);
  }

  hideLargeFeed(): void {
    this.log("hideLargeFeed");
    if (this.vendor) callAndroid("SdkBridge", "removeLargePicFeed", this._largeFeedPosId);
    else callAndroid("AppActivity", "hideNativeAdvanceBigBanner");
  }

  showBannerFeed(posId = "", y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): void {
    this.log("showBannerFeed");
    this._bannerFeedPosId = posId;
    if (onShow) this._bannerFeedShowCallBack = onShow;
    if (onRemove) this._bannerFeedRemoveCallBack = onRemove;
    if (!this.vendor) return;
    this.listenForFeed("banner", this.nativeAdvanceBigBannerCallBack);
    callAndroid("SdkBridge", "showBannerFeed", posId, 1, 0, 0, y);
  }

  hideBannerFeed(): void {
    this.log("hideBannerFeed");
    if (this.vendor) callAndroid("SdkBridge", "removeBannerFeed", this._bannerFeedPosId);
  }

  showMoreGame(): void {
    this.log("showMoreGame");
    callAndroid("AppActivity", "jumpLeisureSubject");
  }

  /** Builds the four answer handlers; every one of them also follows the feeds. */
  bindEvents(): void {
    const handler =
      (own: (m: ShellMessageText) => void): ShellListener =>
      (msg) => {
        const m = readShellMessage(NAME, msg);
        if (m && !this.onFeedMessage(m)) own(m);
      };
    this.rewardCallBack = handler((m) => this.onRewardMessage(m));
    this.insertCallBack = handler(() => {});
    this.nativeAdvanceBigBannerCallBack = handler(() => {});
    this.nativeInsertBannerImgCallBack = handler(() => {});
  }

  /** Ends the pending rewarded video once; an answer with none pending grants nothing. */
  private onRewardMessage(m: ShellMessageText): void {
    const code = REWARD_CODES[m];
    if (code === undefined) return;
    const cb = this._rewardAdsCb;
    if (!cb || this._isGetReward) {
      console.warn(`[platform] [${NAME}] "${m}" with no rewarded video pending; ignored`);
      return;
    }
    this._isGetReward = true;
    this._rewardAdsCb = null;
    cb(code);
  }

  /** Runs the kept callback of a feed message; a close counts once per feed asked for, so a repeated or unsolicited close runs nothing. */
  private onFeedMessage(m: ShellMessageText): boolean {
    const feedMessage = FEED_MESSAGES[m];
    if (!feedMessage) return false;
    const { feed, close } = feedMessage;
    if (!this.feedsAsked.has(feed)) {
      console.warn(`[platform] [${NAME}] "${m}" for no feed asked for; ignored`);
      return true;
    }
    if (close) this.feedsAsked.delete(feed);
    const callbacks: Record<Feed, [FeedCallback | null, FeedCallback | null]> = {
      interstitial: [this._interstitialFeedShowCallBack, this._interstitialFeedRemoveCallBack],
      large: [this._largeShowCallBack, this._largeRemoveCallBack],
      banner: [this._bannerFeedShowCallBack, this._bannerFeedRemoveCallBack],
    };
    callbacks[feed][close ? 1 : 0]?.();
    return true;
  }
}
