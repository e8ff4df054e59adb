/**
 * What the WeChat and QQ adapters share: both hosts offer the same rewarded video, interstitial,
 * banner, share, login, user information and exit operations under the same names.
 */
import { bms } from "../bms";
import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import { Banner, guard, Interstitial, RewardedVideo } from "./miniGameAds";
import type { MGShareContent, WXLikeHost } from "./miniGameHostTypes";
import { MiniGameBase, textOf, type HostLogin } from "./MiniGameBase";

/** Narrowest banner these hosts draw, in window units. */
const BANNER_MIN_WIDTH = 300;

export abstract class WXLikePlatform<H extends WXLikeHost> extends MiniGameBase<H> {
  protected readonly rewarded: RewardedVideo;
  protected readonly interstitial: Interstitial;
  protected readonly banner: Banner;

  constructor(name: string, config: HostConfig, sdk: H | undefined, global: string) {
    super(name, config, sdk, global);
    const host = this.sdk;
    const c = this._config;
    this.rewarded = new RewardedVideo(this.tag, host.createRewardedVideoAd ? () => host.createRewardedVideoAd!({ adUnitId: c.rewardId }) : null, c.rewardId);
    this.interstitial = new Interstitial(this.tag, host.createInterstitialAd ? () => host.createInterstitialAd!({ adUnitId: c.insertId }) : null, c.insertId, true);
    const bottomCentre = (size: { width: number; height: number }) => {
      const s = this.screen();
      return { left: (s.width - size.width) / 2, top: s.height - size.height };
    };
    this.banner = new Banner(
      this.tag,
      host.createBannerAd
        ? () => {
            const s = this.screen();
            const width = Math.min(BANNER_MIN_WIDTH, s.width);
            // the host tells the real height through its resize event; this first guess keeps it on screen
            return host.createBannerAd!({ adUnitId: c.bannerId, style: { left: (s.width - width) / 2, top: s.height - width * 0.35, width } });
          }
        : null,
      c.bannerId,
      bottomCentre,
    );
    // forwarding from the host's menu carries one of the configured share texts
    guard(this.tag, "showShareMenu", () => host.showShareMenu?.({ withShareTicket: false }));
    guard(this.tag, "onShareAppMessage", () => host.onShareAppMessage?.(() => this.shareContent(undefined)));
  }

  /** Shares the game: `value` may give `title`, `imageUrl`, `query`; else one of the remote share entries. */
  share(value?: unknown): void {
    const host = this.sdk;
    if (!host.shareAppMessage) return void console.log(`${this.tag} share: the host has no share`);
    const content = this.shareContent(value);
    console.log(`${this.tag} share`, content.title ?? "");
    guard(this.tag, "shareAppMessage", () => host.shareAppMessage!(content));
  }

  protected shareContent(value: unknown): MGShareContent {
    const out: MGShareContent = {};
    if (isRecord(value)) {
      for (const k of ["title", "imageUrl", "query"] as const) if (typeof value[k] === "string") out[k] = value[k];
      if (out.title || out.imageUrl) return out;
    }
    const list = bms.getShareList();
    const entry = list.length ? list[Math.floor(Math.random() * list.length)] : undefined;
    if (entry) {
      out.title = entry.title;
      out.imageUrl = entry.imageUrl;
    }
    return out;
  }

  /** The host's login: its `code` (never logged), or null when the host has none or it fails. */
  async login(): Promise<HostLogin | null> {
    const host = this.sdk;
    const res = await this.ask<{ code?: unknown }>("login", host.login ? (cbs) => host.login!(cbs) : null);
    if (!res) return null;
    const code = textOf(isRecord(res) ? res.code : undefined);
    console.log(`${this.tag} login ${code ? "done" : "answered no code"}`);
    return code ? { code } : null;
  }

  /** The player's information as the host gives it (never logged), or null. */
  async getUserInfo(): Promise<{ userInfo: Record<string, unknown>; rawData: string } | null> {
    const host = this.sdk;
    const res = await this.ask<{ userInfo?: unknown; rawData?: unknown }>("getUserInfo", host.getUserInfo ? (cbs) => host.getUserInfo!({ withCredentials: false, ...cbs }) : null);
    if (!res || !isRecord(res) || !isRecord(res.userInfo)) return null;
    console.log(`${this.tag} getUserInfo received`);
    return { userInfo: res.userInfo, rawData: textOf(res.rawData) };
  }

  /** Leaves the mini program. */
  exit(): void {
    const host = this.sdk;
    if (!host.exitMiniProgram) return void console.log(`${this.tag} exit: the host has none`);
    guard(this.tag, "exitMiniProgram", () => host.exitMiniProgram!({}));
  }
}
