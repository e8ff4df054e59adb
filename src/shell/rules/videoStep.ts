import { bms } from "../../framework/bms";
import { platform } from "../../framework/platform";
import { once } from "../../framework/platforms/once";
import { RewardResult } from "../../framework/platforms/PlatformAdapter";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { analytics } from "./analytics";
import { feedAd } from "./feedAd";

const NO_AD_TEXT = "暂无广告，敬请期待!";
/** The codes on which a video button shows the no-ad toast: no ad unit configured. */
export const NO_AD_CODES: readonly RewardResult[] = [RewardResult.NO_UNIT];

export interface VideoStepOptions {
  /** Result codes that show the no-ad toast (every video button: -3; the confirmation also -2). */
  noAdCodes: readonly RewardResult[];
  /** Feed-ad mode with `videoEx` on may show an interstitial feed instead (all but the theme unlock). */
  feed: boolean;
  /** A report of the caller's own, right after the click reports. */
  onClick?: () => void;
  /** The reward: runs once the video was watched to the end (or the feed standing in for it was removed). */
  grant: () => void;
}

/** A fixed analytics name, and its "_new" twin during the first launch ever. */
function reportWithFirst(name: string): void {
  analytics.event(name);
  if (user.getTempData("isFirst")) analytics.event(name + "_new");
}

/**
 * The video step that every video button shares (the click sound is the caller's): reports the
 * click, plays a rewarded video (or the interstitial feed of feed-ad mode) and runs the grant on
 * code 0 only, after reporting the finish. Every other code grants nothing.
 */
export function runVideoStep(options: VideoStepOptions): void {
  reportWithFirst("KTP_VideoAllClick");
  options.onClick?.();
  // one grant per request, however often the host repeats its answer
  const finish = once(() => {
    reportWithFirst("KTP_VideoAllFinish");
    options.grant();
  });
  if (options.feed && feedAd.on && bms.checkKey("videoEx")) {
    platform.showInterstitialFeed(feedAd.positionId(), 0, 0, () => {}, finish);
    return;
  }
  platform.showRewardAds((code) => {
    if (code === RewardResult.WATCHED) finish();
    else if (options.noAdCodes.includes(code)) tips.show(NO_AD_TEXT);
  });
}
