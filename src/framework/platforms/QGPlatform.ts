/**
 * What the vivo, OPPO and Huawei quick-game adapters share: the `qg` host's rewarded video,
 * interstitial (a fresh object per request), banner, native ad drawn into a template node, and
 * exit. The hosts differ in the unit option (`posId` on vivo, `adUnitId` elsewhere), the banner
 * style, and their login.
 */
import type { HostConfig } from "../hosts";
import { Banner, guard, Interstitial, NativeTemplateAd, RewardedVideo } from "./miniGameAds";
import type { MGAdStyle, QGHost, UnitOption } from "./miniGameHostTypes";
import { MiniGameBase } from "./MiniGameBase";
import type { NativeAdOptions } from "./PlatformAdapter";

export abstract class QGPlatform<H extends QGHost> extends MiniGameBase<H> {
  protected readonly rewarded: RewardedVideo;
  protected readonly interstitial: Interstitial;
  protected readonly banner: Banner;
  protected readonly nativeAd: NativeTemplateAd;

  constructor(name: string, config: HostConfig, sdk: H | undefined, unit: (id: string) => UnitOption) {
    super(name, config, sdk, "qg");
    const host = this.sdk;
    const c = this._config;
    const nativeId = c.nativeAdId ?? "";
    this.rewarded = new RewardedVideo(this.tag, host.createRewardedVideoAd ? () => host.createRewardedVideoAd!(unit(c.rewardId)) : null, c.rewardId);
    this.interstitial = new Interstitial(this.tag, host.createInterstitialAd ? () => host.createInterstitialAd!(unit(c.insertId)) : null, c.insertId, false);
    this.banner = new Banner(
      this.tag,
      host.createBannerAd
        ? () => {
            const style = this.bannerStyle();
            return host.createBannerAd!(style ? { ...unit(c.bannerId), style } : unit(c.bannerId));
          }
        : null,
      c.bannerId,
    );
    this.nativeAd = new NativeTemplateAd(this.tag, host.createNativeAd ? () => host.createNativeAd!(unit(nativeId)) : null, nativeId);
  }

  /** The banner's style; none: the host puts it at the bottom centre. */
  protected bannerStyle(): MGAdStyle | undefined {
    return undefined;
  }

  /** A native ad in the template node `options.container` (the game scene's "Other/Node NativeBanner"). */
  showNativeAds(options: NativeAdOptions): void {
    this.nativeAd.show(options);
  }

  hideNativeAds(): void {
    this.nativeAd.hide();
  }

  /** Ends the quick game. */
  exit(): void {
    const host = this.sdk;
    if (!host.exitApplication) return void console.log(`${this.tag} exit: the host has none`);
    guard(this.tag, "exitApplication", () => host.exitApplication!({}));
  }
}
