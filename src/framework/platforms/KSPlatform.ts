/*
 * Adapts the Kuaishou host object to the game's platform interface. Host objects for ads and
 * recording are created on first use and then kept, with their listeners attached once. A rewarded
 * video is answered through one pending callback, which the first reward or close event takes.
 * Recording runs in the order start, stop, share, and sharing is refused until the host's stop
 * event has delivered a video id.
 */
import { emptyHostConfig, type HostConfig } from "../hosts";
import type { HostError, KSHost, KSInterstitialAd, KSRecorder, KSRewardedVideoAd } from "./hostTypes";
import { once } from "./once";
import { RewardResult, ShareRecordResult, type PlatformAdapter, type RecordStatus, type RewardCallback, type ShareRecordCallback } from "./PlatformAdapter";

const TAG = "[platform] [KSPlatform]";
/** Shortest recording that the host lets the player publish, in seconds. */
const MIN_RECORD_SECONDS = 3;

/** The Kuaishou mini-game host: rewarded videos, an interstitial and the screen recorder with its share. */
export class KSPlatform implements PlatformAdapter {
  readonly _config: HostConfig;
  _rewardAds: KSRewardedVideoAd | null = null;
  _rewardAdsCb: RewardCallback | null = null;
  _insert: KSInterstitialAd | null = null;
  _recorder: KSRecorder | null = null;
  /**
   * 1 while recording, 0 once stopped, and -1 before the first recording or after a recorder
   * error.
   */
  _recordStatus: RecordStatus = -1;
  /**
   * Empty from each start until the host's stop event names the video.
   */
  _recordID = "";
  /** Start of the running recording, or its length once stopped (seconds). */
  _recordTime = 0;

  constructor(
    config: HostConfig,
    readonly sdk: KSHost,
  ) {
    this._config = { ...emptyHostConfig(), ...config };
  }

  getInstance(): KSHost {
    return this.sdk;
  }

  showRewardAds(cb: RewardCallback): void {
    // Both refusals answer at once and leave the stored callback and the host's ad object
    // untouched.
    if (!this.sdk.createRewardedVideoAd) return cb(RewardResult.NO_VIDEO);
    if (!this._config.rewardId) return cb(RewardResult.NO_UNIT);
    this._rewardAdsCb = cb;
    if (!this._rewardAds) {
      const ad = this.sdk.createRewardedVideoAd({ adUnitId: this._config.rewardId });
      // The listeners read the pending callback when they fire instead of capturing `cb`, so one
      // registration serves every later video.
      ad.onClose(() => this.endReward(RewardResult.CLOSED));
      ad.onReward(() => this.endReward(RewardResult.WATCHED));
      this._rewardAds = ad;
    }
    this._rewardAds.show().catch(() => {});
  }

  /** The reward answers 0 and the close that follows is then ignored: one answer per video. */
  private endReward(code: RewardResult): void {
    const cb = this._rewardAdsCb;
    // Cleared before the call, so a callback that requests another video does not have its new
    // pending entry wiped.
    this._rewardAdsCb = null;
    cb?.(code);
  }

  showInsert(): void {
    if (!this.sdk.createInterstitialAd || !this._config.insertId) return;
    this._insert ??= this.sdk.createInterstitialAd({ adUnitId: this._config.insertId });
    this._insert.show().catch((err: HostError) => console.warn(`${TAG} showInsert`, err?.errCode, err?.errMsg));
  }

  startRecordCap(): void {
    if (!this.sdk.createMediaRecorder) return;
    if (!this._recorder) {
      const rec = this.sdk.createMediaRecorder();
      rec.onStop((res) => {
        this._recordID = typeof res?.videoID === "string" ? res.videoID : "";
      });
      rec.onError(() => {
        this._recordStatus = -1;
      });
      this._recorder = rec;
    }
    // Drops the previous id, so an older video cannot be shared in place of the new recording.
    this._recordID = "";
    this._recordTime = Date.now() / 1000;
    this._recorder.start();
    this._recordStatus = 1;
  }

  stopRecordCap(): void {
    // A second stop must not reach the subtraction below: `_recordTime` would by then hold a
    // length, not a start time.
    if (!this._recorder || this._recordStatus !== 1) return;
    this._recorder.stop();
    // Turns the start into a length: started at 100 s and stopped at 105 s, it becomes 5.
    this._recordTime = Date.now() / 1000 - this._recordTime;
    this._recordStatus = 0;
  }

  shareRecordCap(cb: ShareRecordCallback): void {
    if (!this._recorder) return cb(ShareRecordResult.NO_RECORDER);
    if (!this._recordID || this._recordStatus === 1) return cb(ShareRecordResult.NO_VIDEO);
    // This comparison is valid only after the running case is ruled out above, because until the
    // stop `_recordTime` is a clock time far larger than 3.
    if (this._recordTime < MIN_RECORD_SECONDS) return cb(ShareRecordResult.TOO_SHORT);
    const answer = once(cb);
    this._recorder.publishVideo({
      video: this._recordID,
      callback: (err) => answer(err ? ShareRecordResult.FAILED : ShareRecordResult.SHARED),
    });
  }

  getShareStatus(): RecordStatus {
    return this._recordStatus;
  }
}
