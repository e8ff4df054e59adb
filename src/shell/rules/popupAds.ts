import type { Node } from "../../engine/core/Node";
import { bms } from "../../framework/bms";
import { findCanvas } from "../../framework/canvas";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { user } from "../../framework/user";
import { clock } from "./clock";
import { feedAd } from "./feedAd";
import { graceOver } from "./winInterstitial";

/** How one popup places its advertisement. */
export interface PopupAdPlacement {
  /** Reward popups first try the large feed of feed-ad mode and lift their content this far; null: no feed variant. */
  feedLift: number | null;
  /** How far the content rises under the large feed that stands in for the banner on the Xiaomi channel. */
  xiaomiLift: number;
}

/** The native banner template of the game scene, below its "Canvas". */
const NATIVE_BANNER = "Other/Node NativeBanner";

/**
 * The advertisement of a popup while it is open: the large feed of feed-ad mode (reward popups),
 * else the banner rule; everything comes down again when the popup closes.
 * "lastBannerTime" and "largeFeed" are shared by every popup of the run.
 */
export class PopupAds {
  /** This popup put the large feed of feed-ad mode on screen. */
  private ownLargeFeed = false;

  constructor(private readonly placement: PopupAdPlacement) {}

  /** Runs when the popup opens, after its scale-in has started. */
  open(content: Node | null): void {
    const lift = this.placement.feedLift;
    if (lift !== null && feedAd.on && feedAd.chance(bms.getKey("DownDT"))) {
      if (!user.getTempData("largeFeed")) {
        platform.showLargeFeed(
          feedAd.positionId(),
          0,
          () => user.setTempData("largeFeed", true),
          () => user.setTempData("largeFeed", false),
        );
        this.ownLargeFeed = true;
      }
      if (content) content.y += lift;
      return;
    }
    this.bannerRule(content);
  }

  /** Runs when the popup closes. */
  close(): void {
    platform.hideBanner();
    platform.hideNativeAds();
    const feedVariant = this.placement.feedLift !== null;
    if (!feedVariant || !platform.is(PLATFORM.ANDROID_OPPO) || this.ownLargeFeed) platform.hideLargeFeed();
    this.ownLargeFeed = false;
  }

  private bannerRule(content: Node | null): void {
    const now = clock.seconds();
    if (!graceOver(now, Number(user.getTempData("startTime")) || 0)) return;
    if (!user.getTempData("lastBannerTime")) user.setTempData("lastBannerTime", now);
    if (now - Number(user.getTempData("lastBannerTime")) < bms.getKey("BannerTime")) return;
    if (platform.is(PLATFORM.OPPO_MINIGAME)) {
      platform.showNativeAds({ type: 0, container: findCanvas()?.getChildByPath(NATIVE_BANNER) ?? null });
    } else if (platform.is(PLATFORM.ANDROID_XIAOMI)) {
      platform.showLargeFeed();
      if (content) content.y += this.placement.xiaomiLift;
    } else {
      platform.showBanner();
    }
    user.setTempData("lastBannerTime", now);
  }
}
