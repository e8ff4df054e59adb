/**
 * Fake ByteDance and Kuaishou host objects for tests: they record what the adapters ask and
 * let the test fire the host's events (a video closed, a load error, a share that fails).
 */
import type {
  HostError,
  KSHost,
  KSInterstitialAd,
  KSRecorder,
  KSRewardedVideoAd,
  TTBannerAd,
  TTHost,
  TTInterstitialAd,
  TTRecorder,
  TTRequestAnswer,
  TTRewardedVideoAd,
  TTShareAnswer,
} from "../platforms/hostTypes";
import { Listeners } from "./fakeListeners";

/**
 * Loading and showing are separate here: `load` reports through the listener lists, while `show`
 * only counts. A test ends the video itself with `closed.fire({ isEnded: true })`, or `false` for
 * one left early.
 */
export class FakeTTRewardedAd implements TTRewardedVideoAd {
  readonly loaded = new Listeners();
  readonly closed = new Listeners<[{ isEnded: boolean }]>();
  readonly failed = new Listeners<[HostError]>();
  loads = 0;
  shows = 0;
  /** What the next load does: load, or fail with this error. */
  nextLoad: "ok" | HostError = "ok";
  onLoad(cb: () => void): void {
    this.loaded.on(cb);
  }
  onClose(cb: (res: { isEnded?: boolean }) => void): void {
    this.closed.on(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.failed.on(cb);
  }
  load(): Promise<void> {
    this.loads++;
    // Read at the call, so changing `nextLoad` afterwards affects the following load and not this
    // one. The value stays until the test sets it again.
    const next = this.nextLoad;
    // The event waits for a microtask, so the caller gets its promise back first and can still add
    // listeners in the same turn.
    queueMicrotask(() => (next === "ok" ? this.loaded.fire() : this.failed.fire(next)));
    // Resolves even when the load is set to fail; the error reaches only the `onError` listeners.
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }
}

export class FakeTTInterstitial implements TTInterstitialAd {
  readonly loaded = new Listeners();
  readonly closed = new Listeners();
  readonly failed = new Listeners<[HostError]>();
  loads = 0;
  shows = 0;
  /**
   * Only a flag: the listener lists survive `destroy`, so a test can still fire a late event at a
   * destroyed ad.
   */
  destroyed = false;
  /**
   * The deferral matters because nobody can have registered a listener while the constructor runs.
   * The creator gets the object, adds its callbacks, and then the load result fires.
   */
  constructor(autoError?: HostError) {
    // the host loads a new interstitial by itself
    queueMicrotask(() => (autoError ? this.failed.fire(autoError) : this.loaded.fire()));
  }
  onLoad(cb: () => void): void {
    this.loaded.on(cb);
  }
  offLoad(cb: () => void): void {
    this.loaded.off(cb);
  }
  onClose(cb: () => void): void {
    this.closed.on(cb);
  }
  offClose(cb: () => void): void {
    this.closed.off(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.failed.on(cb);
  }
  /**
   * Counts the request and fires nothing; after the automatic first load, the test fires `loaded`
   * or `failed` itself.
   */
  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeTTRecorder implements TTRecorder {
  readonly stopped = new Listeners<[{ videoPath?: string }]>();
  readonly failed = new Listeners<[HostError]>();
  /**
   * One entry for each `start`, in order; the length also numbers the video that `stop` reports.
   */
  durations: number[] = [];
  onStop(cb: (res: { videoPath?: string }) => void): void {
    this.stopped.on(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.failed.on(cb);
  }
  start(opts: { duration: number }): void {
    this.durations.push(opts.duration);
  }
  stop(): void {
    // Fires before `stop` returns. After two starts the path ends in `video2.mp4`; with no start
    // it ends in `video0.mp4`, since no running state is kept.
    this.stopped.fire({ videoPath: `ttfile://temp/video${this.durations.length}.mp4` });
  }
}

type RequestSeen = { url: string; method: string; header: Record<string, string>; data: { di: string }; timeout: number };

/**
 * Plays the host for one test: calls are kept in arrays, oldest first, and the plain fields decide
 * the answers. Ad and recorder events are fired on the objects it hands out.
 */
export class FakeTT implements TTHost {
  /** The one rewarded-video object the host hands out. */
  readonly rewarded = new FakeTTRewardedAd();
  interstitials: FakeTTInterstitial[] = [];
  banners: Array<{ adUnitId: string; destroyed: boolean }> = [];
  recorder = new FakeTTRecorder();
  requests: RequestSeen[] = [];
  shares: Array<{ channel: string; extra: { videoPath: string } }> = [];
  /**
   * Null until a handler is registered; the test calls it to act as the host asking for share
   * content.
   */
  shareHandler: ((res: { channel?: string }) => TTShareAnswer | undefined) | null = null;
  /** The next interstitial fails to load with this error. */
  nextInterstitialError: HostError | undefined;
  /** How the next share ends: success, or failure with this error. */
  shareOutcome: "ok" | HostError = "ok";
  launch: unknown = { query: {} };
  /**
   * Set to null to make `login` take its `fail` path.
   */
  loginAnswer: { code?: unknown; anonymousCode?: unknown } | null = { code: "c0de-secret", anonymousCode: "anon-secret" };
  userInfo = { rawData: '{"nickName":"小明"}', userInfo: { nickName: "小明" } };
  /** The service's answer to a request to `url`. */
  answer: (url: string) => TTRequestAnswer = () => ({ statusCode: 200, data: { code: 0, data: {} } });

  /**
   * These three are declared without a body so that the constructor can assign them or leave them
   * undefined. Code that checks for the operation then sees a host that lacks it.
   */
  createRewardedVideoAd?(opts: { adUnitId: string }): TTRewardedVideoAd;
  createInterstitialAd?(opts: { adUnitId: string }): TTInterstitialAd;
  getGameRecorderManager?(): TTRecorder;

  constructor(lacks: Array<"rewarded" | "interstitial" | "recorder"> = []) {
    // Each call returns the same object whatever the ad unit, so listeners added after repeated
    // calls pile up on one ad.
    if (!lacks.includes("rewarded")) this.createRewardedVideoAd = () => this.rewarded;
    if (!lacks.includes("interstitial")) {
      this.createInterstitialAd = () => {
        const ad = new FakeTTInterstitial(this.nextInterstitialError);
        // The error is used up by one creation: with it set, the first interstitial fails and the
        // second loads.
        this.nextInterstitialError = undefined;
        this.interstitials.push(ad);
        return ad;
      };
    }
    if (!lacks.includes("recorder")) this.getGameRecorderManager = () => this.recorder;
  }

  createBannerAd(opts: { adUnitId: string }): TTBannerAd {
    const b = { adUnitId: opts.adUnitId, destroyed: false };
    this.banners.push(b);
    // `destroy` marks the record in `banners`, which is how a test sees it. The `onError` callback
    // is dropped, so a banner failure can't be played through this object.
    return { onError: () => {}, show: () => Promise.resolve(), destroy: () => void (b.destroyed = true) };
  }
  getSystemInfoSync() {
    return { windowWidth: 360, windowHeight: 640 };
  }
  shareAppMessage(opts: { channel: string; extra: { videoPath: string }; success(): void; fail(err: HostError): void }): void {
    // Recorded before the outcome is chosen, so failed shares are in the list too. The callback
    // then runs before this method returns.
    this.shares.push({ channel: opts.channel, extra: opts.extra });
    if (this.shareOutcome === "ok") opts.success();
    else opts.fail(this.shareOutcome);
  }
  getLaunchOptionsSync(): unknown {
    return this.launch;
  }
  login(opts: { success(res: { code?: unknown; anonymousCode?: unknown }): void; fail(err: HostError): void }): void {
    if (this.loginAnswer) opts.success(this.loginAnswer);
    else opts.fail({ errMsg: "login fail" });
  }
  getUserInfo(opts: { success(res: { rawData?: unknown; userInfo?: unknown }): void }): void {
    opts.success(this.userInfo);
  }
  request(opts: RequestSeen & { success(res: TTRequestAnswer): void; fail(err: HostError): void }): void {
    const { url, method, header, data, timeout } = opts;
    // Copies the named fields and leaves the callbacks out, so a test can compare the entry with a
    // plain object.
    this.requests.push({ url, method, header, data, timeout });
    // `answer` is looked up when the microtask runs, not at the call. `fail` isn't used here: a
    // test plays a failed request through the status code or data it returns.
    queueMicrotask(() => opts.success(this.answer(url)));
  }
  onShareAppMessage(handler: (res: { channel?: string }) => TTShareAnswer | undefined): void {
    this.shareHandler = handler;
  }
}

/**
 * Reward and close are separate events, so firing `closed` alone plays a video left before the
 * reward.
 */
export class FakeKSRewardedAd implements KSRewardedVideoAd {
  readonly closed = new Listeners();
  readonly rewarded = new Listeners();
  shows = 0;
  onClose(cb: () => void): void {
    this.closed.on(cb);
  }
  onReward(cb: () => void): void {
    this.rewarded.on(cb);
  }
  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }
  /** The player watches to the end: reward, then close. */
  watch(): void {
    // The reward has to come first, so that a close listener can already tell whether it was
    // earned.
    this.rewarded.fire();
    this.closed.fire();
  }
}

export class FakeKSRecorder implements KSRecorder {
  readonly stopped = new Listeners<[{ videoID?: unknown }]>();
  readonly failed = new Listeners<[HostError]>();
  published: string[] = [];
  /**
   * Handed to the callback of each publish as it stands; null means success. The video is listed
   * in `published` either way.
   */
  publishError: HostError | null = null;
  starts = 0;
  onStop(cb: (res: { videoID?: unknown }) => void): void {
    this.stopped.on(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.failed.on(cb);
  }
  start(): void {
    this.starts++;
  }
  stop(): void {
    // The id follows the start count: one start and a stop give `ks-video-1`, and a second stop
    // without a new start repeats that id.
    this.stopped.fire({ videoID: `ks-video-${this.starts}` });
  }
  publishVideo(opts: { video: string; callback(err: HostError | null | undefined): void }): void {
    this.published.push(opts.video);
    opts.callback(this.publishError);
  }
}

export class FakeKS implements KSHost {
  /**
   * Null until the first ad is asked for, so a test must let the adapter create it before firing
   * events.
   */
  rewarded: FakeKSRewardedAd | null = null;
  interstitialShows = 0;
  recorder = new FakeKSRecorder();
  createRewardedVideoAd?(opts: { adUnitId: string }): KSRewardedVideoAd;

  constructor(lacks: Array<"rewarded"> = []) {
    // `??=` keeps the first ad, so later calls return that same object with its listeners.
    if (!lacks.includes("rewarded")) this.createRewardedVideoAd = () => (this.rewarded ??= new FakeKSRewardedAd());
  }
  createInterstitialAd(): KSInterstitialAd {
    // The comma expression counts the show and then returns the promise. The total is kept on the
    // host because each call makes a new ad object.
    return { show: () => (this.interstitialShows++, Promise.resolve()) };
  }
  createMediaRecorder(): KSRecorder {
    return this.recorder;
  }
}
