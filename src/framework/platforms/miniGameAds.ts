/**
 * Advertising parts shared by the WeChat, QQ, vivo, OPPO and Huawei adapters: the rewarded
 * video (one answer per request, only while it is pending), the interstitial, the banner and
 * the quick-game native ad drawn into a template node. Host calls are guarded: a host that
 * throws or rejects becomes a log line or a result code, never an exception to the caller.
 */
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import type { MGAdStyle, MGBannerAd, MGError, MGInterstitialAd, MGNativeAd, MGNativeAdItem, MGRewardedVideoAd, MaybePromise } from "./miniGameHostTypes";
import { RewardResult, type NativeAdOptions, type RewardCallback } from "./PlatformAdapter";

export function isThenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as PromiseLike<unknown>).then === "function";
}

/** Runs `onOk` when `result` settles well (at once when it is no promise), `onFail` when it rejects. */
export function settle(result: MaybePromise, onFail: (err: MGError) => void, onOk?: () => void): void {
  if (isThenable(result)) {
    result.then(
      () => onOk?.(),
      (err: unknown) => onFail(err ?? {}),
    );
  } else onOk?.();
}

/** Calls a host operation; a throw becomes `onFail`. */
export function guard<T>(tag: string, what: string, fn: () => T, onFail?: () => void): T | undefined {
  try {
    return fn();
  } catch (err) {
    console.warn(`${tag} ${what} threw`, (err as MGError)?.errMsg ?? String(err));
    onFail?.();
    return undefined;
  }
}

const errText = (err: MGError | undefined) => [err?.errCode, err?.errMsg] as const;

/** One rewarded-video request: its callback, and whether its video was asked to show. */
interface RewardRequest {
  cb: RewardCallback;
  shown: boolean;
}

/**
 * The host's rewarded video, made once. A request keeps its callback until the video closes
 * (0 only when the host says `isEnded: true`, else 1) or fails (-1); the first answer clears it,
 * so a repeated or unsolicited host event answers nothing. A new request takes the place of one
 * still pending (that one is then never answered). Promise results of `load` / `show` answer
 * only the request that asked for them.
 */
export class RewardedVideo {
  private ad: MGRewardedVideoAd | null = null;
  private pending: RewardRequest | null = null;
  private loaded = false;

  constructor(
    private readonly tag: string,
    private readonly make: (() => MGRewardedVideoAd) | null,
    private readonly unitId: string,
  ) {}

  /** A request is waiting for its answer. */
  get isPending(): boolean {
    return this.pending !== null;
  }

  request(cb: RewardCallback): void {
    if (!this.make) return cb(RewardResult.NO_VIDEO);
    if (!this.unitId) return cb(RewardResult.NO_UNIT);
    const req: RewardRequest = { cb, shown: false };
    this.pending = req;
    if (!this.ad) {
      const ad = guard(this.tag, "createRewardedVideoAd", this.make);
      if (!ad) return this.answer(req, RewardResult.FAILED);
      this.ad = ad;
      // host events concern whichever request is pending
      ad.onLoad(() => {
        this.loaded = true;
        const now = this.pending;
        if (now && !now.shown) this.show(ad, now);
      });
      ad.onClose((res) => {
        this.loaded = false;
        if (this.pending) this.answer(this.pending, res?.isEnded === true ? RewardResult.WATCHED : RewardResult.CLOSED);
      });
      ad.onError((err) => {
        this.loaded = false;
        console.warn(`${this.tag} showRewardAds`, ...errText(err));
        if (this.pending) this.answer(this.pending, RewardResult.FAILED);
      });
    }
    const ad = this.ad;
    if (this.loaded) return this.show(ad, req);
    const res = guard(
      this.tag,
      "rewarded load",
      () => ad.load(),
      () => this.answer(req, RewardResult.FAILED),
    );
    // a host whose load answers a promise may resolve it without a new load event (one was ready)
    if (isThenable(res)) {
      res.then(
        () => {
          if (this.pending === req && !req.shown) this.show(ad, req);
        },
        (err: unknown) => {
          console.warn(`${this.tag} showRewardAds load`, ...errText(err as MGError));
          if (!req.shown) this.answer(req, RewardResult.FAILED);
        },
      );
    }
  }

  private show(ad: MGRewardedVideoAd, req: RewardRequest): void {
    req.shown = true;
    this.loaded = false; // the loaded video is used up by this show
    const res = guard(
      this.tag,
      "rewarded show",
      () => ad.show(),
      () => this.answer(req, RewardResult.FAILED),
    );
    settle(res, (err) => {
      console.warn(`${this.tag} showRewardAds show`, ...errText(err));
      this.answer(req, RewardResult.FAILED);
    });
  }

  /** Answers `req` when it is still the pending request; nothing otherwise. */
  private answer(req: RewardRequest, code: RewardResult): void {
    if (this.pending !== req) return;
    this.pending = null;
    req.cb(code);
  }
}

/**
 * The host's interstitial. `reuse`: one object for the run, shown again each time (WeChat, QQ);
 * otherwise a fresh object per request, shown once it loads and destroyed when it closes or
 * fails (the quick-game hosts).
 */
export class Interstitial {
  private ad: MGInterstitialAd | null = null;

  constructor(
    private readonly tag: string,
    private readonly make: (() => MGInterstitialAd) | null,
    private readonly unitId: string,
    private readonly reuse: boolean,
  ) {}

  show(): void {
    if (!this.make) return void console.log(`${this.tag} showInsert: the host has no interstitial`);
    if (!this.unitId) return void console.log(`${this.tag} showInsert: no interstitial unit configured`);
    if (this.reuse) this.showReused();
    else this.showFresh();
  }

  private showReused(): void {
    if (!this.ad) {
      this.ad = guard(this.tag, "createInterstitialAd", this.make!) ?? null;
      this.ad?.onError?.((err) => console.warn(`${this.tag} showInsert`, ...errText(err)));
    }
    const ad = this.ad;
    if (!ad) return;
    const fail = (err: MGError) => console.warn(`${this.tag} showInsert`, ...errText(err));
    // a show before the host has loaded one rejects: load, then show again
    settle(
      guard(this.tag, "interstitial show", () => ad.show()),
      () => {
        settle(
          guard(this.tag, "interstitial load", () => ad.load?.()),
          fail,
          () =>
            settle(
              guard(this.tag, "interstitial show", () => ad.show()),
              fail,
            ),
        );
      },
    );
  }

  private showFresh(): void {
    this.drop();
    const ad = guard(this.tag, "createInterstitialAd", this.make!);
    if (!ad) return;
    this.ad = ad;
    let shown = false;
    ad.onLoad?.(() => {
      if (this.ad !== ad || shown) return;
      shown = true;
      settle(
        guard(this.tag, "interstitial show", () => ad.show()),
        (err) => {
          console.warn(`${this.tag} showInsert show`, ...errText(err));
          if (this.ad === ad) this.drop();
        },
      );
    });
    ad.onClose?.(() => {
      if (this.ad === ad) this.drop();
    });
    ad.onError?.((err) => {
      console.warn(`${this.tag} showInsert`, ...errText(err));
      if (this.ad === ad) this.drop();
    });
    if (ad.load)
      settle(
        guard(this.tag, "interstitial load", () => ad.load!()),
        (err) => console.warn(`${this.tag} showInsert load`, ...errText(err)),
      );
  }

  private drop(): void {
    const ad = this.ad;
    this.ad = null;
    if (ad) guard(this.tag, "interstitial destroy", () => ad.destroy?.());
  }
}

/** The host's banner: one at a time, made when shown, destroyed when hidden or failed. */
export class Banner {
  private banner: MGBannerAd | null = null;

  constructor(
    private readonly tag: string,
    private readonly make: (() => MGBannerAd) | null,
    private readonly unitId: string,
    /** Where the banner goes once the host tells its size (bottom centre); none: the host places it. */
    private readonly place?: (size: { width: number; height: number }) => MGAdStyle,
  ) {}

  get isShown(): boolean {
    return this.banner !== null;
  }

  show(): void {
    if (!this.make) return void console.log(`${this.tag} showBanner: the host has no banner`);
    if (!this.unitId) return void console.log(`${this.tag} showBanner: no banner unit configured`);
    if (this.banner) return;
    const banner = guard(this.tag, "createBannerAd", this.make);
    if (!banner) return;
    this.banner = banner;
    banner.onError?.((err) => {
      console.warn(`${this.tag} showBanner`, ...errText(err));
      if (this.banner === banner) this.hide();
    });
    const place = this.place;
    if (place) {
      banner.onResize?.((size) => {
        if (this.banner !== banner || !banner.style || !size) return;
        Object.assign(banner.style, place(size));
      });
    }
    settle(
      guard(this.tag, "banner show", () => banner.show()),
      (err) => {
        console.warn(`${this.tag} showBanner show`, ...errText(err));
        if (this.banner === banner) this.hide();
      },
    );
  }

  hide(): void {
    const banner = this.banner;
    this.banner = null;
    if (!banner) return;
    guard(this.tag, "banner destroy", () => (banner.destroy ? banner.destroy() : banner.hide?.()));
  }
}

const text = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "");

/** Names of the template's parts (the game scene's "Other/Node NativeBanner"). */
export const NativeTemplate = {
  TITLE: "Label Title",
  DESC: "Label Desc",
  IMAGE: "Sprite Image",
  GO: "Button Go",
  CLOSE: "Button Close",
} as const;

/**
 * A quick-game native ad drawn into a template node: the first ad of the host's list gives the
 * title and description; the template is shown, the show is reported, a tap on the image or the
 * go button reports a click, the close control takes it down. One at a time.
 */
export class NativeTemplateAd {
  private ad: MGNativeAd | null = null;
  private container: Node | null = null;
  private unwire: Array<() => void> = [];

  constructor(
    private readonly tag: string,
    private readonly make: (() => MGNativeAd) | null,
    private readonly unitId: string,
  ) {}

  get isShown(): boolean {
    return this.ad !== null;
  }

  show(options: NativeAdOptions | undefined): void {
    if (!this.make) return void console.log(`${this.tag} showNativeAds: the host has no native ad`);
    if (!this.unitId) return void console.log(`${this.tag} showNativeAds: no native unit configured`);
    const container = options?.container;
    if (!(container instanceof Node) || !container.isValid) return void console.log(`${this.tag} showNativeAds: no template node`);
    this.hide();
    const ad = guard(this.tag, "createNativeAd", this.make);
    if (!ad) return;
    this.ad = ad;
    this.container = container;
    ad.onLoad((res) => {
      if (this.ad !== ad) return;
      const item = Array.isArray(res?.adList) ? res.adList[0] : undefined;
      const adId = text(item?.adId);
      if (!item || !adId) {
        console.log(`${this.tag} showNativeAds: the host answered no advertisement`);
        return this.hide();
      }
      this.fill(container, item, ad, adId);
    });
    ad.onError((err) => {
      console.warn(`${this.tag} showNativeAds`, ...errText(err));
      if (this.ad === ad) this.hide();
    });
    settle(
      guard(this.tag, "native load", () => ad.load()),
      (err) => {
        console.warn(`${this.tag} showNativeAds load`, ...errText(err));
        if (this.ad === ad) this.hide();
      },
    );
  }

  private fill(container: Node, item: MGNativeAdItem, ad: MGNativeAd, adId: string): void {
    if (!container.isValid) return this.hide();
    const label = (name: string) => container.getChildByName(name)?.getComponent(Label) ?? null;
    const title = label(NativeTemplate.TITLE);
    const desc = label(NativeTemplate.DESC);
    if (title) title.string = text(item.title);
    if (desc) desc.string = text(item.desc);
    const on = (name: string, fn: () => void) => {
      const node = container.getChildByName(name);
      if (!node) return;
      node.on("touchend", fn);
      this.unwire.push(() => node.off("touchend", fn));
    };
    const click = () => {
      if (this.ad === ad) guard(this.tag, "reportAdClick", () => ad.reportAdClick({ adId }));
    };
    on(NativeTemplate.IMAGE, click);
    on(NativeTemplate.GO, click);
    on(NativeTemplate.CLOSE, () => this.hide());
    container.active = true;
    guard(this.tag, "reportAdShow", () => ad.reportAdShow({ adId }));
  }

  hide(): void {
    const ad = this.ad;
    const container = this.container;
    this.ad = null;
    this.container = null;
    for (const off of this.unwire.splice(0)) off();
    if (container?.isValid) container.active = false;
    if (ad) guard(this.tag, "native destroy", () => ad.destroy?.());
  }
}
