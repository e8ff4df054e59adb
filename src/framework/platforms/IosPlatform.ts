import { director } from "../../engine/core/Director";
import { hostEnv } from "../hostEnv";
import { emptyHostConfig, type HostConfig } from "../hosts";
import { sound } from "../sound";
import { callIOS, nativeVideoMayStart, setShellListener } from "./nativeBridge";
import { RewardResult, type PlatformAdapter, type RewardCallback } from "./PlatformAdapter";
import { SHELL_ACK, ShellMessage, readShellMessage } from "./shellMessages";

const NAME = "IosPlatform";

/** The messages that end an advertisement, with the answer a rewarded video gets (none for an interstitial). */
const AD_ENDS: Partial<Record<string, RewardResult | undefined>> = {
  [ShellMessage.PLAY_ADS_END]: undefined,
  [ShellMessage.REWARD_PLAY_END]: RewardResult.WATCHED,
  [ShellMessage.REWARD_PLAY_NOT_END]: RewardResult.CLOSED,
  [ShellMessage.REWARD_PLAY_FAIL]: RewardResult.FAILED,
  [ShellMessage.REWARD_NO_VIDEO]: RewardResult.NO_VIDEO,
};
const UNSTARTED_ENDS = new Set<string>([ShellMessage.REWARD_PLAY_FAIL, ShellMessage.REWARD_NO_VIDEO]);

/**
 * The native iOS shell: one static call per advertisement. While an advertisement plays the game
 * is paused and muted; when it ends the game resumes with the mute state it had before.
 */
export class IosPlatform implements PlatformAdapter {
  readonly _config: HostConfig;
  _rewardAdsCb: RewardCallback | null = null;
  /** Mute state when the advertisement in progress began. */
  _isMute = false;
  private inAd = false;

  constructor(config: HostConfig) {
    this._config = { ...emptyHostConfig(), ...config };
    this.bindEvents();
  }

  private log(op: string): void {
    console.log(`[platform] [${NAME}] ${op}`);
  }

  getInstance(): this {
    return this;
  }

  showRewardAds(cb: RewardCallback): void {
    if (!nativeVideoMayStart(NAME, cb)) return;
    this._rewardAdsCb = cb;
    callIOS("showAds");
  }

  showBanner(): void {
    this.log("showBanner");
    callIOS("showBannerAds1");
  }

  hideBanner(): void {
    this.log("hideBanner");
    callIOS("hiddenBanner");
  }

  showInsert(): void {
    this.log("showInsert");
    callIOS("fullscreenAds");
  }

  bindEvents(): void {
    setShellListener((msg) => this.onShellMessage(msg));
    hostEnv.onForeground(() => director.resume());
  }

  private onShellMessage(msg: unknown): string {
    const m = readShellMessage(NAME, msg);
    if (m === ShellMessage.PLAY_ADS) {
      // a second start before the end keeps the state from before the first
      if (!this.inAd) this._isMute = sound.getMute();
      this.inAd = true;
      sound.setMute(true);
      director.pause();
    } else if (m !== null && m in AD_ENDS) {
      // a video that failed or was missing may end without having started: nothing to give back then
      if (this.inAd || !UNSTARTED_ENDS.has(m)) this.endAd();
      const code = AD_ENDS[m];
      if (code !== undefined) this.endReward(code, m);
    }
    return SHELL_ACK;
  }

  /** Every end of an advertisement resumes the game with the mute state from before its start. */
  private endAd(): void {
    director.resume();
    if (this.inAd) sound.setMute(this._isMute);
    this.inAd = false;
  }

  /** Answers the pending rewarded video once; an answer with none pending grants nothing. */
  private endReward(code: RewardResult, m: string): void {
    const cb = this._rewardAdsCb;
    if (!cb) {
      console.warn(`[platform] [${NAME}] "${m}" with no rewarded video pending; ignored`);
      return;
    }
    this._rewardAdsCb = null;
    cb(code);
  }
}
