/*
 * Adds two ad kinds to what WXLikePlatform sets up, each with one field for its current host
 * object. A block ad is made anew for each show, while an app box is kept and loaded again until
 * it is hidden. Hiding clears the field first and then destroys the object. Calls into the host go
 * through guard, and settle passes on how a show or load ended.
 */
import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import { guard, settle } from "./miniGameAds";
import type { MGError, QQAppBox, QQBlockAd, QQHost } from "./miniGameHostTypes";
import type { BlockAdOptions, PlatformAdapter } from "./PlatformAdapter";
import { WXLikePlatform } from "./WXLikePlatform";

/** Icons in one block ad. */
const BLOCK_SIZE = 5;

/**
 * NaN, infinities and non-numbers such as the text "10" give the fallback, so block ads are
 * created with finite offsets.
 */
const num = (v: unknown, fallback: number) => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

/**
 * The QQ mini-game host (global `qq`): what WeChat offers, plus the block ad and the app box.
 * No native or feed ads, no screen recording.
 */
export class QQPlatform extends WXLikePlatform<QQHost> implements PlatformAdapter {
  _blockAd: QQBlockAd | null = null;
  _appBox: QQAppBox | null = null;

  constructor(config: HostConfig, sdk: QQHost | undefined) {
    super("QQPlatform", config, sdk, "qq");
  }

  /** A block ad of the record's block unit at `left`, `top` (window units; 0 when not given). */
  showBlockAds(options?: BlockAdOptions): void {
    const host = this.sdk;
    const unit = this._config.blockAdId ?? "";
    if (!host.createBlockAd) return void console.log(`${this.tag} showBlockAds: the host has no block ad`);
    if (!unit) return void console.log(`${this.tag} showBlockAds: no block unit configured`);
    // The previous ad must go first: overwriting _blockAd would lose the reference that
    // hideBlockAds needs to remove it.
    this.hideBlockAds();
    const style = { left: num(options?.left, 0), top: num(options?.top, 0) };
    const ad = guard(this.tag, "createBlockAd", () => host.createBlockAd!({ adUnitId: unit, style, size: BLOCK_SIZE, orientation: "landscape" }));
    if (!ad) return;
    // Set before onError and show, so an error raised by either already finds this ad as the
    // current one.
    this._blockAd = ad;
    const drop = (err: MGError) => {
      console.warn(`${this.tag} showBlockAds`, err?.errCode, err?.errMsg);
      // An error can come after a later show has replaced this ad; the identity check keeps it
      // from destroying the newer one.
      if (this._blockAd === ad) this.hideBlockAds();
    };
    ad.onError?.(drop);
    settle(
      guard(this.tag, "block show", () => ad.show()),
      drop,
    );
  }

  hideBlockAds(): void {
    const ad = this._blockAd;
    // Cleared before the destroy call, so the field never points at a dead ad even if that call
    // fails.
    this._blockAd = null;
    if (ad) guard(this.tag, "block destroy", () => (ad.destroy ? ad.destroy() : ad.hide?.()));
  }

  /** Moves the block ad to `{left, top}`. */
  changeBlockAdsPos(value?: unknown): void {
    const ad = this._blockAd;
    if (!ad?.style || !isRecord(value)) return;
    if (typeof value.left === "number") ad.style.left = value.left;
    if (typeof value.top === "number") ad.style.top = value.top;
  }

  showAppBoxAds(): void {
    const host = this.sdk;
    const unit = this._config.appBoxAdId ?? "";
    if (!host.createAppBox) return void console.log(`${this.tag} showAppBoxAds: the host has no app box`);
    if (!unit) return void console.log(`${this.tag} showAppBoxAds: no app-box unit configured`);
    // Reuses the box until hideAppBoxAds clears it. If creation gives nothing, the field stays
    // null and the next call tries again.
    this._appBox ??= guard(this.tag, "createAppBox", () => host.createAppBox!({ adUnitId: unit })) ?? null;
    const box = this._appBox;
    if (!box) return;
    const fail = (err: MGError) => console.warn(`${this.tag} showAppBoxAds`, err?.errCode, err?.errMsg);
    settle(
      guard(this.tag, "app box load", () => box.load()),
      fail,
      () =>
        settle(
          guard(this.tag, "app box show", () => box.show()),
          fail,
        ),
    );
  }

  hideAppBoxAds(): void {
    const box = this._appBox;
    this._appBox = null;
    if (box) guard(this.tag, "app box destroy", () => box.destroy?.());
  }
}
