/**
 * The parts of the WeChat (`wx`), QQ (`qq`) and quick-game (`qg`: vivo, OPPO, Huawei) host APIs
 * that the mini-game adapters use, modelled on those hosts' public mini-game APIs. Every
 * operation is optional: an adapter treats a missing one as "the host lacks it".
 * Some hosts answer `load` / `show` with a promise, some with nothing; both are accepted.
 */

export interface MGError {
  errCode?: number;
  errMsg?: string;
}

/** What `load` / `show` answer: a promise on most hosts, nothing on some. */
export type MaybePromise = PromiseLike<unknown> | void | undefined;

/** A host's ad unit option: `{ adUnitId }` on WeChat, QQ, OPPO and Huawei, `{ posId }` on vivo. */
export type UnitOption = { adUnitId: string } | { posId: string };

export interface MGRewardedVideoAd {
  onLoad(cb: () => void): void;
  onError(cb: (err: MGError) => void): void;
  /** `isEnded` is true when the video was watched to the end. */
  onClose(cb: (res?: { isEnded?: boolean }) => void): void;
  load(): MaybePromise;
  show(): MaybePromise;
}

export interface MGInterstitialAd {
  onLoad?(cb: () => void): void;
  onError?(cb: (err: MGError) => void): void;
  onClose?(cb: () => void): void;
  load?(): MaybePromise;
  show(): MaybePromise;
  destroy?(): void;
}

export interface MGAdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface MGBannerAd {
  style?: MGAdStyle;
  onError?(cb: (err: MGError) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  show(): MaybePromise;
  hide?(): void;
  destroy?(): void;
}

/** One advertisement of a quick-game native ad's `adList`. */
export interface MGNativeAdItem {
  adId?: unknown;
  title?: unknown;
  desc?: unknown;
  icon?: unknown;
  imgUrlList?: unknown;
  clickBtnTxt?: unknown;
}

export interface MGNativeAd {
  onLoad(cb: (res?: { adList?: MGNativeAdItem[] }) => void): void;
  onError(cb: (err: MGError) => void): void;
  load(): MaybePromise;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
  destroy?(): void;
}

/** QQ's block ad (a strip of game icons). */
export interface QQBlockAd {
  style?: { left?: number; top?: number };
  onError?(cb: (err: MGError) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  show(): MaybePromise;
  hide?(): void;
  destroy?(): void;
}

/** QQ's app box (a box of recommended mini-games). */
export interface QQAppBox {
  load(): MaybePromise;
  show(): MaybePromise;
  destroy?(): void;
}

export interface MGSystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
}

export interface MGShareContent {
  title?: string;
  imageUrl?: string;
  query?: string;
}

interface Callbacks<T> {
  success?(res: T): void;
  fail?(err: MGError): void;
}

/** What WeChat and QQ have in common. */
export interface WXLikeHost {
  createRewardedVideoAd?(opts: { adUnitId: string }): MGRewardedVideoAd;
  createInterstitialAd?(opts: { adUnitId: string }): MGInterstitialAd;
  createBannerAd?(opts: { adUnitId: string; style: MGAdStyle }): MGBannerAd;
  getSystemInfoSync?(): MGSystemInfo;
  shareAppMessage?(opts: MGShareContent): void;
  showShareMenu?(opts: { withShareTicket?: boolean }): void;
  onShareAppMessage?(handler: () => MGShareContent): void;
  getLaunchOptionsSync?(): unknown;
  login?(opts: Callbacks<{ code?: unknown }>): void;
  getUserInfo?(opts: { withCredentials?: boolean } & Callbacks<{ userInfo?: unknown; rawData?: unknown }>): void;
  exitMiniProgram?(opts?: Callbacks<unknown>): void;
  triggerGC?(): void;
}

export interface WXHost extends WXLikeHost {
  openPrivacyContract?(opts?: Callbacks<unknown>): void;
}

export interface QQHost extends WXLikeHost {
  createBlockAd?(opts: { adUnitId: string; style: { left: number; top: number }; size: number; orientation: "landscape" | "vertical" }): QQBlockAd;
  createAppBox?(opts: { adUnitId: string }): QQAppBox;
}

/** What the vivo, OPPO and Huawei quick-game hosts (`qg`) have in common. */
export interface QGHost {
  createRewardedVideoAd?(opts: UnitOption): MGRewardedVideoAd;
  createInterstitialAd?(opts: UnitOption): MGInterstitialAd;
  createBannerAd?(opts: UnitOption & { style?: MGAdStyle }): MGBannerAd;
  createNativeAd?(opts: UnitOption): MGNativeAd;
  getSystemInfoSync?(): MGSystemInfo;
  getLaunchOptionsSync?(): unknown;
  exitApplication?(opts?: Callbacks<unknown>): void;
  triggerGC?(): void;
}

/** A quick-game host whose login answers the account token in `data.token` (vivo, OPPO). */
export interface TokenLoginHost extends QGHost {
  login?(opts: Callbacks<{ data?: { token?: unknown } }>): void;
}

export interface VivoHost extends TokenLoginHost {
  getProfile?(opts: { token: string } & Callbacks<Record<string, unknown>>): void;
}

export interface OppoHost extends TokenLoginHost {
  getUserInfo?(opts: Callbacks<Record<string, unknown>>): void;
}

export interface HWHost extends QGHost {
  /** Huawei's game login; needs the game's app id. */
  gameLoginWithReal?(opts: { forceLogin: number; appid: string } & Callbacks<{ playerId?: unknown; displayName?: unknown; gameAuthSign?: unknown; ts?: unknown }>): void;
}
