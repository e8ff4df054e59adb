import { director } from "../../engine/core/Director";
import { hostEnv } from "../hostEnv";
import { emptyHostConfig, type HostConfig } from "../hosts";
import { sound } from "../sound";
import { callIOS, hasNativeBridge, setShellListener } from "./nativeBridge";
import { RewardResult, type PlatformAdapter, type RewardCallback } from "./PlatformAdapter";
import { SHELL_ACK, ShellMessage, readShellMessage } from "./shellMessages";

const NAME = "IosPlatform";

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
    this.log("showRewardAds");
    if (!hasNativeBridge()) {
      cb(RewardResult.NO_VIDEO);
      return;
    }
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
    } else if (m === ShellMessage.PLAY_ADS_END || m === ShellMessage.REWARD_PLAY_END || m === ShellMessage.REWARD_PLAY_NOT_END) {
      director.resume();
      if (this.inAd) sound.setMute(this._isMute);
      this.inAd = false;
      if (m !== ShellMessage.PLAY_ADS_END) this.endReward(m === ShellMessage.REWARD_PLAY_END ? RewardResult.WATCHED : RewardResult.CLOSED, m);
    } else if (m === ShellMessage.REWARD_PLAY_FAIL || m === ShellMessage.REWARD_NO_VIDEO) {
      // the video never started: nothing was paused or muted
      this.endReward(m === ShellMessage.REWARD_PLAY_FAIL ? RewardResult.FAILED : RewardResult.NO_VIDEO, m);
    }
    return SHELL_ACK;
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
