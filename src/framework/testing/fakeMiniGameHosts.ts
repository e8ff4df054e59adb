/**
 * Fake WeChat (`wx`), QQ (`qq`) and quick-game (`qg`: vivo, OPPO, Huawei) host objects for tests,
 * shaped like those hosts' public mini-game APIs. They record what the adapters ask (the options
 * each ad was made with, shows, reports, shares, exits) and let the test fire the host's events
 * (a video closed, a load error, a native ad answered).
 */
import { PROJECT_CONFIG, type HostConfig } from "../hosts";
import type {
  HWHost,
  MGAdStyle,
  MGBannerAd,
  MGError,
  MGInterstitialAd,
  MGNativeAd,
  MGNativeAdItem,
  MGRewardedVideoAd,
  MGShareContent,
  OppoHost,
  QQAppBox,
  QQBlockAd,
  QQHost,
  VivoHost,
  WXHost,
} from "../platforms/miniGameHostTypes";
import { Listeners } from "./fakeListeners";

/** How a fake host answers `load` / `show`: with promises (WeChat, QQ, vivo, OPPO) or nothing (Huawei). */
type Style = { promises: boolean };

const answer = (style: Style, err?: MGError): Promise<void> | undefined => {
  if (!style.promises) return undefined;
  return err ? Promise.reject(err) : Promise.resolve();
};

export class FakeRewardedAd implements MGRewardedVideoAd {
  readonly loaded = new Listeners();
  readonly closed = new Listeners<[{ isEnded?: boolean } | undefined]>();
  readonly failed = new Listeners<[MGError]>();
  loads = 0;
  shows = 0;
  ready = false;
  /** What the next load does: load, or fail with this error. */
  nextLoad: "ok" | MGError = "ok";
  constructor(
    /** The options the adapter made it with. */
    public opts: Record<string, unknown>,
    private readonly style: Style,
  ) {}
  onLoad(cb: () => void): void {
    this.loaded.on(cb);
  }
  onClose(cb: (res?: { isEnded?: boolean }) => void): void {
    this.closed.on(cb);
  }
  onError(cb: (err: MGError) => void): void {
    this.failed.on(cb);
  }
  load(): Promise<void> | undefined {
    this.loads++;
    const next = this.nextLoad;
    queueMicrotask(() => {
      if (next === "ok") {
        this.ready = true;
        this.loaded.fire();
      } else this.failed.fire(next);
    });
    if (!this.style.promises) return undefined;
    return new Promise((resolve, reject) => queueMicrotask(() => queueMicrotask(() => (next === "ok" ? resolve() : reject(next)))));
  }
  show(): Promise<void> | undefined {
    this.shows++;
    if (!this.ready) {
      const err = { errCode: 1004, errMsg: "no ad loaded" };
      // a host without promises tells the failure through its error event
      if (!this.style.promises) queueMicrotask(() => this.failed.fire(err));
      return answer(this.style, err);
    }
    this.ready = false;
    return answer(this.style);
  }
  /** The player closes the video, watched to the end or not (`undefined`: the host gives no result). */
  close(isEnded: boolean | undefined): void {
    this.closed.fire(isEnded === undefined ? undefined : { isEnded });
  }
}

export class FakeInterstitialAd implements MGInterstitialAd {
  readonly loaded = new Listeners();
  readonly closed = new Listeners();
  readonly failed = new Listeners<[MGError]>();
  loads = 0;
  shows = 0;
  ready = false;
  destroyed = false;
  /** The next load fails with this error. */
  nextLoad: "ok" | MGError = "ok";
  load?: () => Promise<void> | undefined;
  constructor(
    readonly opts: Record<string, unknown>,
    private readonly style: Style & { autoLoad: boolean; hasLoad: boolean },
  ) {
    if (style.hasLoad) this.load = () => this.doLoad();
    // hosts that load a new interstitial by themselves
    if (style.autoLoad) queueMicrotask(() => this.finishLoad());
  }
  private doLoad(): Promise<void> | undefined {
    this.loads++;
    const next = this.nextLoad;
    queueMicrotask(() => this.finishLoad());
    return answer(this.style, next === "ok" ? undefined : next);
  }
  private finishLoad(): void {
    if (this.destroyed) return;
    if (this.nextLoad === "ok") {
      this.ready = true;
      this.loaded.fire();
    } else this.failed.fire(this.nextLoad);
  }
  onLoad(cb: () => void): void {
    this.loaded.on(cb);
  }
  onClose(cb: () => void): void {
    this.closed.on(cb);
  }
  onError(cb: (err: MGError) => void): void {
    this.failed.on(cb);
  }
  show(): Promise<void> | undefined {
    this.shows++;
    if (!this.ready) return answer(this.style, { errCode: 2002, errMsg: "not loaded" });
    this.ready = false;
    return answer(this.style);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeBannerAd implements MGBannerAd {
  readonly failed = new Listeners<[MGError]>();
  readonly resized = new Listeners<[{ width: number; height: number }]>();
  shows = 0;
  destroyed = false;
  style: MGAdStyle;
  constructor(
    readonly opts: Record<string, unknown> & { style?: MGAdStyle },
    private readonly style0: Style,
  ) {
    this.style = { ...(opts.style ?? {}) };
  }
  onError(cb: (err: MGError) => void): void {
    this.failed.on(cb);
  }
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.resized.on(cb);
  }
  show(): Promise<void> | undefined {
    this.shows++;
    return answer(this.style0);
  }
  hide(): void {}
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeNativeAd implements MGNativeAd {
  readonly loaded = new Listeners<[{ adList?: MGNativeAdItem[] }]>();
  readonly failed = new Listeners<[MGError]>();
  shown: string[] = [];
  clicked: string[] = [];
  destroyed = false;
  constructor(
    readonly opts: Record<string, unknown>,
    private readonly style: Style,
    /** What the host answers to the next load. */
    private readonly list: () => MGNativeAdItem[] | MGError,
  ) {}
  onLoad(cb: (res?: { adList?: MGNativeAdItem[] }) => void): void {
    this.loaded.on(cb);
  }
  onError(cb: (err: MGError) => void): void {
    this.failed.on(cb);
  }
  load(): Promise<void> | undefined {
    const list = this.list();
    queueMicrotask(() => (Array.isArray(list) ? this.loaded.fire({ adList: list }) : this.failed.fire(list)));
    return answer(this.style);
  }
  reportAdShow(opts: { adId: string }): void {
    this.shown.push(opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.clicked.push(opts.adId);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export type FakeLack = "rewarded" | "interstitial" | "banner" | "native" | "login" | "userInfo" | "exit" | "gc" | "launch" | "share" | "block" | "appBox";

type Made = { rewarded: FakeRewardedAd | null; interstitials: FakeInterstitialAd[]; banners: FakeBannerAd[]; natives: FakeNativeAd[] };

/** The parts every fake host has; the host classes below shape them after their host. */
abstract class FakeHostBase {
  readonly made: Made = { rewarded: null, interstitials: [], banners: [], natives: [] };
  exits = 0;
  gcs = 0;
  launch: unknown = { scene: 1001, query: { from: "test" } };
  /** What the next native ad load answers. */
  nativeList: MGNativeAdItem[] | MGError = [{ adId: "n-1", title: "原生广告", desc: "描述", imgUrlList: ["https://img.invalid/a.png"] }];
  /** The next interstitial fails to load with this error. */
  nextInterstitialError: MGError | undefined;

  constructor(
    protected readonly style: Style & { interstitialAutoLoad: boolean; interstitialHasLoad: boolean },
    protected readonly lacks: readonly FakeLack[],
  ) {}

  /** The one rewarded-video object the host hands out (a test may set it up before the adapter asks). */
  get rewarded(): FakeRewardedAd {
    return (this.made.rewarded ??= new FakeRewardedAd({}, this.style));
  }

  protected makeRewarded(opts: Record<string, unknown>): FakeRewardedAd {
    const ad = this.rewarded;
    ad.opts = opts;
    return ad;
  }
  protected makeInterstitial(opts: Record<string, unknown>): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(opts, { promises: this.style.promises, autoLoad: this.style.interstitialAutoLoad, hasLoad: this.style.interstitialHasLoad });
    if (this.nextInterstitialError) ad.nextLoad = this.nextInterstitialError;
    this.nextInterstitialError = undefined;
    this.made.interstitials.push(ad);
    return ad;
  }
  protected makeBanner(opts: Record<string, unknown>): FakeBannerAd {
    const b = new FakeBannerAd(opts, this.style);
    this.made.banners.push(b);
    return b;
  }
  protected makeNative(opts: Record<string, unknown>): FakeNativeAd {
    const n = new FakeNativeAd(opts, this.style, () => this.nativeList);
    this.made.natives.push(n);
    return n;
  }
  /** Removes the operations this fake should lack (an own property set to undefined hides the method). */
  protected strip(map: Partial<Record<FakeLack, string[]>>): void {
    for (const lack of this.lacks) for (const name of map[lack] ?? []) (this as Record<string, unknown>)[name] = undefined;
  }
  getSystemInfoSync() {
    return { windowWidth: 400, windowHeight: 800 };
  }
  getLaunchOptionsSync(): unknown {
    return this.launch;
  }
  triggerGC(): void {
    this.gcs++;
  }
}

type Cbs<T> = { success?(res: T): void; fail?(err: MGError): void };

const COMMON: Partial<Record<FakeLack, string[]>> = {
  rewarded: ["createRewardedVideoAd"],
  interstitial: ["createInterstitialAd"],
  banner: ["createBannerAd"],
  native: ["createNativeAd"],
  gc: ["triggerGC"],
  launch: ["getLaunchOptionsSync"],
};

/** WeChat and QQ: promises, a self-loading interstitial, share, login with a code, user information. */
abstract class FakeWXLike extends FakeHostBase {
  shares: MGShareContent[] = [];
  shareMenu = 0;
  shareHandler: (() => MGShareContent) | null = null;
  loginAnswer: { code?: unknown } | null = { code: "wx-code-secret" };
  userInfo = { userInfo: { nickName: "小明" }, rawData: '{"nickName":"小明"}' };

  constructor(lacks: readonly FakeLack[]) {
    super({ promises: true, interstitialAutoLoad: true, interstitialHasLoad: true }, lacks);
    this.strip({ ...COMMON, share: ["shareAppMessage", "showShareMenu", "onShareAppMessage"], login: ["login"], userInfo: ["getUserInfo"], exit: ["exitMiniProgram"] });
  }
  createRewardedVideoAd(opts: { adUnitId: string }): MGRewardedVideoAd {
    return this.makeRewarded(opts);
  }
  createInterstitialAd(opts: { adUnitId: string }): MGInterstitialAd {
    return this.makeInterstitial(opts);
  }
  createBannerAd(opts: { adUnitId: string; style: MGAdStyle }): MGBannerAd {
    return this.makeBanner(opts);
  }
  shareAppMessage(opts: MGShareContent): void {
    this.shares.push(opts);
  }
  showShareMenu(): void {
    this.shareMenu++;
  }
  onShareAppMessage(handler: () => MGShareContent): void {
    this.shareHandler = handler;
  }
  login(opts: Cbs<{ code?: unknown }>): void {
    if (this.loginAnswer) opts.success?.(this.loginAnswer);
    else opts.fail?.({ errMsg: "login:fail" });
  }
  getUserInfo(opts: { withCredentials?: boolean } & Cbs<{ userInfo?: unknown; rawData?: unknown }>): void {
    opts.success?.(this.userInfo);
  }
  exitMiniProgram(): void {
    this.exits++;
  }
}

export class FakeWX extends FakeWXLike implements WXHost {
  privacyOpened = 0;
  constructor(lacks: readonly FakeLack[] = []) {
    super(lacks);
  }
  openPrivacyContract(): void {
    this.privacyOpened++;
  }
}

export class FakeQQ extends FakeWXLike implements QQHost {
  blocks: Array<{ opts: Record<string, unknown>; style: { left?: number; top?: number }; shows: number; destroyed: boolean }> = [];
  appBoxes: Array<{ opts: Record<string, unknown>; loads: number; shows: number; destroyed: boolean }> = [];
  constructor(lacks: readonly FakeLack[] = []) {
    super(lacks);
    this.strip({ block: ["createBlockAd"], appBox: ["createAppBox"] });
  }
  createBlockAd(opts: { adUnitId: string; style: { left: number; top: number }; size: number; orientation: "landscape" | "vertical" }): QQBlockAd {
    const b = { opts, style: { ...opts.style }, shows: 0, destroyed: false };
    this.blocks.push(b);
    return { style: b.style, show: () => (b.shows++, Promise.resolve()), destroy: () => void (b.destroyed = true) };
  }
  createAppBox(opts: { adUnitId: string }): QQAppBox {
    const b = { opts, loads: 0, shows: 0, destroyed: false };
    this.appBoxes.push(b);
    return { load: () => (b.loads++, Promise.resolve()), show: () => (b.shows++, Promise.resolve()), destroy: () => void (b.destroyed = true) };
  }
}

/** vivo, OPPO and Huawei: the `qg` host. */
abstract class FakeQG extends FakeHostBase {
  loginToken: string | null = "qg-token-secret";
  constructor(style: Style & { interstitialAutoLoad: boolean; interstitialHasLoad: boolean }, lacks: readonly FakeLack[]) {
    super(style, lacks);
    this.strip({ ...COMMON, exit: ["exitApplication"] });
  }
  createRewardedVideoAd(opts: Record<string, string>): MGRewardedVideoAd {
    return this.makeRewarded(opts);
  }
  createInterstitialAd(opts: Record<string, string>): MGInterstitialAd {
    return this.makeInterstitial(opts);
  }
  createBannerAd(opts: Record<string, unknown>): MGBannerAd {
    return this.makeBanner(opts);
  }
  createNativeAd(opts: Record<string, string>): MGNativeAd {
    return this.makeNative(opts);
  }
  exitApplication(): void {
    this.exits++;
  }
}

/** vivo: units as `posId`, a self-loading interstitial without `load`, login token and profile. */
export class FakeVivo extends FakeQG implements VivoHost {
  profile = { nickname: "小红", smallAvatar: "https://img.invalid/v.png" };
  profileTokens: string[] = [];
  constructor(lacks: readonly FakeLack[] = []) {
    super({ promises: true, interstitialAutoLoad: true, interstitialHasLoad: false }, lacks);
    this.strip({ login: ["login"], userInfo: ["getProfile"] });
  }
  login(opts: Cbs<{ data?: { token?: unknown } }>): void {
    if (this.loginToken) opts.success?.({ data: { token: this.loginToken } });
    else opts.fail?.({ errMsg: "login fail" });
  }
  getProfile(opts: { token: string } & Cbs<Record<string, unknown>>): void {
    this.profileTokens.push(opts.token);
    opts.success?.(this.profile);
  }
}

/** OPPO: promises, an interstitial loaded on request, login token and user information. */
export class FakeOppo extends FakeQG implements OppoHost {
  userInfo = { userInfo: { nickName: "小刚" } };
  constructor(lacks: readonly FakeLack[] = []) {
    super({ promises: true, interstitialAutoLoad: false, interstitialHasLoad: true }, lacks);
    this.strip({ login: ["login"], userInfo: ["getUserInfo"] });
  }
  login(opts: Cbs<{ data?: { token?: unknown } }>): void {
    if (this.loginToken) opts.success?.({ data: { token: this.loginToken } });
    else opts.fail?.({ errMsg: "login fail" });
  }
  getUserInfo(opts: Cbs<Record<string, unknown>>): void {
    opts.success?.(this.userInfo);
  }
}

/** Huawei: `load` and `show` answer nothing (events only), the game login with the app id. */
export class FakeHW extends FakeQG implements HWHost {
  logins: Array<{ forceLogin: number; appid: string }> = [];
  player = { playerId: "hw-player", displayName: "华为玩家", gameAuthSign: "hw-sign-secret", ts: "1700000000" };
  constructor(lacks: readonly FakeLack[] = []) {
    super({ promises: false, interstitialAutoLoad: false, interstitialHasLoad: true }, lacks);
    this.strip({ login: ["gameLoginWithReal"] });
  }
  gameLoginWithReal(opts: { forceLogin: number; appid: string } & Cbs<Record<string, unknown>>): void {
    this.logins.push({ forceLogin: opts.forceLogin, appid: opts.appid });
    opts.success?.(this.player);
  }
}

/** The Huawei record is empty; tests that need ad units and an app id use this one. */
export const HW_CONFIG: HostConfig = { ...PROJECT_CONFIG.HUAWEI, appid: "hw-appid", rewardId: "hw-reward", bannerId: "hw-banner", insertId: "hw-insert", nativeAdId: "hw-native" };
