/** Result codes and the operations one host adapter may offer; every operation is optional. */

/** Code given to the callback of a rewarded video; only WATCHED grants. */
export const RewardResult = { WATCHED: 0, CLOSED: 1, FAILED: -1, NO_VIDEO: -2, NO_UNIT: -3 } as const;
export type RewardResult = (typeof RewardResult)[keyof typeof RewardResult];

/** Code given to the callback of a screen-recording share. */
export const ShareRecordResult = { SHARED: 0, TOO_SHORT: -1, FAILED: 1, NO_RECORDER: -2, NO_VIDEO: -3 } as const;
export type ShareRecordResult = (typeof ShareRecordResult)[keyof typeof ShareRecordResult];

/** Recorder status: -1 none or failed, 1 recording, 0 stopped. */
export type RecordStatus = -1 | 0 | 1;

export type RewardCallback = (result: RewardResult) => void;
export type ShareRecordCallback = (result: ShareRecordResult) => void;
export type FeedCallback = () => void;

export interface BlockAdOptions {
  id: string;
  left?: number;
  top?: number;
}

export interface NativeAdOptions {
  type: number;
  container: unknown;
}

export interface PlatformAdapter {
  getInstance?(): unknown;
  showRewardAds?(cb: RewardCallback): void;
  preloadBanner?(value: unknown): void;
  showBanner?(a?: unknown, b?: unknown): void;
  hideBanner?(a?: unknown): void;
  showNativeAds?(options: NativeAdOptions, more?: unknown): void;
  hideNativeAds?(): void;
  showInsert?(a?: unknown): void;
  showBlockAds?(options: BlockAdOptions): void;
  hideBlockAds?(): void;
  showAppBoxAds?(): void;
  hideAppBoxAds?(): void;
  changeBlockAdsPos?(value: unknown): void;
  showInterstitialFeed?(posId: string, x: number, y: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideInterstitialFeed?(): unknown;
  showLargeFeed?(posId: string, y: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideLargeFeed?(): unknown;
  showBannerFeed?(posId: string, y: number, onShow?: FeedCallback, onRemove?: FeedCallback): unknown;
  hideBannerFeed?(): unknown;
  share?(value: unknown): void;
  shareRecordCap?(cb: ShareRecordCallback): void;
  startRecordCap?(seconds?: number): void;
  stopRecordCap?(): void;
  getShareStatus?(): RecordStatus;
  showPrivacyPolicy?(): unknown;
  showMoreGame?(): unknown;
}

export type AdapterOperation = keyof PlatformAdapter;
