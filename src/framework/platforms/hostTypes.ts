/** The parts of the ByteDance and Kuaishou host APIs that the adapters use. */

export interface HostError {
  /**
   * Both fields are optional, so handlers read them defensively and must not rely on a code being
   * present.
   */
  errCode?: number;
  errMsg?: string;
}

export interface TTRewardedVideoAd {
  onLoad(cb: () => void): void;
  /**
   * `isEnded` may be absent, which the adapter treats as not watched to the end.
   */
  onClose(cb: (res: { isEnded?: boolean }) => void): void;
  onError(cb: (err: HostError) => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
}

export interface TTInterstitialAd {
  onLoad(cb: () => void): void;
  /**
   * Takes the listener itself, so the caller must keep the function it passed to `onLoad` in order
   * to remove it.
   */
  offLoad(cb: () => void): void;
  onClose(cb: () => void): void;
  offClose(cb: () => void): void;
  onError(cb: (err: HostError) => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
}

export interface TTBannerAd {
  onError(cb: (err: HostError) => void): void;
  show(): Promise<void>;
  destroy(): void;
}

export interface TTRecorder {
  /**
   * The recorded file is reported by this event only, since `stop()` returns nothing.
   */
  onStop(cb: (res: { videoPath?: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  start(opts: { duration: number }): void;
  stop(): void;
}

export interface TTRequestAnswer {
  statusCode: number;
  /**
   * Server content of unknown shape, to be checked before any field is read.
   */
  data: unknown;
}

export interface TTShareAnswer {
  channel: "video";
  query: string;
  extra: { withVideoId: true };
  success(res: { videoId?: unknown }): void;
  fail(err: HostError): void;
}

export interface TTHost {
  /**
   * Optional members may be missing on a host, so callers test for them or use `?.`. Members
   * without the mark are called directly.
   */
  createRewardedVideoAd?(opts: { adUnitId: string }): TTRewardedVideoAd;
  createInterstitialAd?(opts: { adUnitId: string }): TTInterstitialAd;
  createBannerAd?(opts: { adUnitId: string; style: { left: number; top: number; width: number } }): TTBannerAd;
  getGameRecorderManager?(): TTRecorder;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
  shareAppMessage(opts: { channel: string; extra: { videoPath: string }; success(): void; fail(err: HostError): void }): void;
  getLaunchOptionsSync?(): unknown;
  login(opts: { force: boolean; success(res: { code?: unknown; anonymousCode?: unknown }): void; fail(err: HostError): void }): void;
  getUserInfo(opts: { withCredentials: boolean; success(res: { rawData?: unknown; userInfo?: unknown }): void; fail(err: HostError): void }): void;
  /**
   * The type of `data` admits only the enciphered field, so a plain record cannot be passed by
   * mistake.
   */
  request(opts: { url: string; method: string; header: Record<string, string>; data: { di: string }; timeout: number; success(res: TTRequestAnswer): void; fail(err: HostError): void }): void;
  onShareAppMessage?(handler: (res: { channel?: string }) => TTShareAnswer | undefined): void;
  triggerGC?(): void;
}

export interface KSRewardedVideoAd {
  onClose(cb: () => void): void;
  /**
   * The reward is an event of its own here, because `onClose` carries no result, unlike the
   * ByteDance video.
   */
  onReward(cb: () => void): void;
  show(): Promise<void>;
}

export interface KSInterstitialAd {
  show(): Promise<void>;
}

export interface KSRecorder {
  onStop(cb: (res: { videoID?: unknown }) => void): void;
  onError(cb: (err: HostError) => void): void;
  start(): void;
  stop(): void;
  /**
   * One callback reports both outcomes; a null or undefined `err` means that there was no error.
   */
  publishVideo(opts: { video: string; callback(err: HostError | null | undefined): void }): void;
}

export interface KSHost {
  createRewardedVideoAd?(opts: { adUnitId: string }): KSRewardedVideoAd;
  createInterstitialAd?(opts: { adUnitId: string }): KSInterstitialAd;
  createMediaRecorder?(): KSRecorder;
}
