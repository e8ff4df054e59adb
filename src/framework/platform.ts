/*
 * Decides once which host the game runs on and routes advertising, sharing and recording calls to
 * the adapter for it. init takes the choice from a given value or, failing that, from the first
 * matching probe, then stores the host value, its config record and a newly built adapter. The
 * public operations fill in defaults, apply the no-ads mode where it matters and pass through one
 * private dispatcher, which logs operations the adapter lacks. Until init has run there is no
 * adapter, so forwarded calls only log.
 */
import { hostEnv } from "./hostEnv";
import { PLATFORM, PROJECT_CONFIG, type HostConfig, type HostKey, type PlatformValue } from "./hosts";
import { AndroidPlatform } from "./platforms/AndroidPlatform";
import { HWPlatform } from "./platforms/HWPlatform";
import { IosPlatform } from "./platforms/IosPlatform";
import type { KSHost, TTHost } from "./platforms/hostTypes";
import { KSPlatform } from "./platforms/KSPlatform";
import type { HWHost, OppoHost, QQHost, VivoHost, WXHost } from "./platforms/miniGameHostTypes";
import { OPPOPlatform } from "./platforms/OPPOPlatform";
import { QQPlatform } from "./platforms/QQPlatform";
import { VIVOPlatform } from "./platforms/VIVOPlatform";
import { WeChatPlatform } from "./platforms/WeChatPlatform";
import { ZJTDPlatform } from "./platforms/ZJTDPlatform";
import {
  RewardResult,
  type AdapterOperation,
  type BlockAdOptions,
  type FeedCallback,
  type NativeAdOptions,
  type PlatformAdapter,
  type RecordStatus,
  type RewardCallback,
  type ShareRecordCallback,
} from "./platforms/PlatformAdapter";

/**
 * Adapters are named by string so that the choice tables stay plain data; a class is constructed
 * only for the row that wins.
 */
type AdapterName = "AndroidPlatform" | "IosPlatform" | "ZJTDPlatform" | "KSPlatform" | "WeChatPlatform" | "QQPlatform" | "VIVOPlatform" | "OPPOPlatform" | "HWPlatform";

/**
 * The record and the value are separate because several values may share one config: ANDROID_VIVO
 * uses the ANDROID record but keeps its own value, from which AndroidPlatform tells the channel.
 */
interface Choice {
  log: string;
  record: HostKey;
  value: PlatformValue;
  adapter: AdapterName | null;
}

/**
 * Only values listed here can force a host. Any other value, DEV for instance, finds no entry and
 * leaves the decision to detection.
 */
const GIVEN: Partial<Record<PlatformValue, Choice>> = {
  [PLATFORM.ANDROID_OPPO]: { log: "安卓OPPO", record: "ANDROID", value: PLATFORM.ANDROID_OPPO, adapter: "AndroidPlatform" },
  [PLATFORM.ANDROID]: { log: "原生安卓", record: "ANDROID", value: PLATFORM.ANDROID, adapter: "AndroidPlatform" },
  [PLATFORM.ANDROID_XIAOMI]: { log: "安卓小米", record: "ANDROID", value: PLATFORM.ANDROID_XIAOMI, adapter: "AndroidPlatform" },
  [PLATFORM.ANDROID_VIVO]: { log: "安卓VIVO", record: "ANDROID", value: PLATFORM.ANDROID_VIVO, adapter: "AndroidPlatform" },
  [PLATFORM.IOS]: { log: "原生IOS", record: "IOS", value: PLATFORM.IOS, adapter: "IosPlatform" },
};

/**
 * The first true test wins, so the order is part of the logic. The vivo, OPPO and Huawei rows must
 * precede the qg probe, since their adapters use the same global and would otherwise be taken for
 * Meizu. A tt or qq global likewise outranks the engine's wechat name. The last row is always
 * true, which guarantees a match.
 */
const DETECTED: Array<[() => boolean, Choice]> = [
  [() => hostEnv.engineHost === "baidu", { log: "百度小游戏", record: "BAIDU", value: PLATFORM.BAIDU_MINIGAME, adapter: null }],
  [() => hostEnv.engineHost === "vivo", { log: "VIVO小游戏", record: "VIVO", value: PLATFORM.VIVO_MINIGAME, adapter: "VIVOPlatform" }],
  [() => hostEnv.engineHost === "oppo", { log: "OPPO小游戏", record: "OPPO", value: PLATFORM.OPPO_MINIGAME, adapter: "OPPOPlatform" }],
  [() => hostEnv.engineHost === "huawei", { log: "华为小游戏", record: "HUAWEI", value: PLATFORM.HUAWEI_MINIGAME, adapter: "HWPlatform" }],
  [() => hostEnv.engineHost === "xiaomi", { log: "小米小游戏", record: "XIAOMI", value: PLATFORM.XIAOMI_MINIGAME, adapter: null }],
  [() => hostEnv.global("tt") !== undefined, { log: "字节小游戏", record: "ZJTD", value: PLATFORM.ZJTD_MINIGAME, adapter: "ZJTDPlatform" }],
  [() => hostEnv.global("qq") !== undefined, { log: "QQ小游戏", record: "QQ", value: PLATFORM.QQ_MINIGAME, adapter: "QQPlatform" }],
  [() => hostEnv.global("kwaigame") !== undefined, { log: "快手小游戏", record: "KS", value: PLATFORM.KS_MINIGAME, adapter: "KSPlatform" }],
  [() => hostEnv.global("qg") !== undefined, { log: "魅族小游戏", record: "MEIZU", value: PLATFORM.MEIZU_MINIGAME, adapter: null }],
  [() => hostEnv.engineHost === "wechat", { log: "微信小游戏", record: "WX", value: PLATFORM.WECHAT_MINIGANE, adapter: "WeChatPlatform" }],
  [() => hostEnv.os === "android", { log: "原生安卓", record: "ANDROID", value: PLATFORM.ANDROID, adapter: "AndroidPlatform" }],
  [() => true, { log: "原生IOS", record: "IOS", value: PLATFORM.IOS, adapter: "IosPlatform" }],
];

function buildAdapter(name: AdapterName | null, config: HostConfig, value: PlatformValue): PlatformAdapter | null {
  switch (name) {
    case "AndroidPlatform":
      // The value travels along because the shell's classes and methods differ between the Android
      // channels.
      return new AndroidPlatform(config, value);
    case "IosPlatform":
      return new IosPlatform(config);
    case "ZJTDPlatform":
      // The assertion holds because this adapter is named only by the row that has just found tt
      // defined; the kwaigame case below rests on its own probe in the same way.
      return new ZJTDPlatform(config, hostEnv.global<TTHost>("tt")!);
    case "KSPlatform":
      return new KSPlatform(config, hostEnv.global<KSHost>("kwaigame")!);
    // the engine names these hosts; their host object may still be missing (the adapter then lacks every host operation)
    case "WeChatPlatform":
      return new WeChatPlatform(config, hostEnv.global<WXHost>("wx"));
    case "QQPlatform":
      return new QQPlatform(config, hostEnv.global<QQHost>("qq"));
    case "VIVOPlatform":
      return new VIVOPlatform(config, hostEnv.global<VivoHost>("qg"));
    case "OPPOPlatform":
      return new OPPOPlatform(config, hostEnv.global<OppoHost>("qg"));
    case "HWPlatform":
      return new HWPlatform(config, hostEnv.global<HWHost>("qg"));
    default:
      return null;
  }
}

/**
 * Parameter list of one adapter operation. Operations are optional on the adapter, so undefined
 * has to be stripped before Parameters can read the function type.
 */
type Args<K extends AdapterOperation> = Parameters<NonNullable<PlatformAdapter[K]>>;

/** The host facade: chooses the host once and forwards every operation to its adapter. */
export class Platform {
  ptn: PlatformValue | null = null;
  /**
   * Looked up afresh at each call, so an adapter assigned later takes effect with the next
   * operation.
   */
  pt: PlatformAdapter | null = null;
  _isInit = false;
  _config: HostConfig | null = null;
  private noAds = false;

  /**
   * The flag is set before the choice is made, so later calls return at once, even with another
   * value.
   */
  init(value?: PlatformValue): void {
    if (this._isInit) return;
    this._isInit = true;
    this.initPlatform(value);
  }

  private initPlatform(value?: PlatformValue): void {
    // Passing ANDROID_VIVO finds its entry and runs no probe. Passing nothing, or a value without
    // an entry, gives undefined, and the ?? moves on to the probes.
    const choice = (value ? GIVEN[value] : undefined) ?? DETECTED.find(([test]) => test())![1];
    console.log(`[platform] ${choice.log}`);
    this.ptn = choice.value;
    this._config = PROJECT_CONFIG[choice.record];
    // Comes after _config is set, because the adapter is constructed with that record.
    this.pt = buildAdapter(choice.adapter, this._config, choice.value);
  }

  /**
   * Answers false for every value until a host is chosen.
   */
  is(...values: PlatformValue[]): boolean {
    return this.ptn !== null && values.includes(this.ptn);
  }

  /**
   * Plain negation of is, so before init it answers true even for the host that will be chosen.
   */
  not(...values: PlatformValue[]): boolean {
    return !this.is(...values);
  }

  /**
   * Methods inherited from the adapter's class count too, since the property lookup follows the
   * prototype chain.
   */
  has(name: AdapterOperation): boolean {
    return !!this.pt && typeof this.pt[name] === "function";
  }

  /**
   * An exclusion list: a host not named here may shock, and so may the state before init.
   * ZJTD_MINIGAME gives true, ANDROID_VIVO false.
   */
  canShock(): boolean {
    return this.not(PLATFORM.IOS, PLATFORM.VIVO_MINIGAME, PLATFORM.OPPO_MINIGAME, PLATFORM.ANDROID, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI);
  }

  getConfig(): HostConfig | null {
    return this._config;
  }

  getInstance(): unknown {
    return this.call("getInstance");
  }

  /** The debug panel's no-ads mode, for the rest of the run: videos grant at once, no interstitial, no banner. */
  setNoAds(): void {
    this.noAds = true;
  }

  /** Back to a run's start on the host already chosen: the no-ads mode off. */
  reset(): void {
    // Leaves _isInit, ptn and pt alone, so a later init still does nothing.
    this.noAds = false;
  }

  showRewardAds(cb: RewardCallback): void {
    // The callback runs before this method returns and no adapter is needed, so the grant also
    // works on hosts without one.
    if (this.noAds) return cb(RewardResult.WATCHED);
    this.call("showRewardAds", cb);
  }
  preloadBanner(value?: unknown): void {
    this.call("preloadBanner", value);
  }
  showBanner(a?: unknown, b?: unknown): void {
    // Only showing is suppressed. hideBanner still forwards, so a banner already on screen when
    // the mode begins can be removed.
    if (this.noAds) return;
    this.call("showBanner", a, b);
  }
  hideBanner(a?: unknown): void {
    this.call("hideBanner", a);
  }
  showNativeAds(options: NativeAdOptions, more?: unknown): void {
    this.call("showNativeAds", options, more);
  }
  hideNativeAds(): void {
    this.call("hideNativeAds");
  }
  showInsert(a?: unknown): void {
    if (this.noAds) return;
    this.call("showInsert", a);
  }
  showBlockAds(options: BlockAdOptions = { id: "" }): void {
    this.call("showBlockAds", options);
  }
  hideBlockAds(): void {
    this.call("hideBlockAds");
  }
  showAppBoxAds(): void {
    this.call("showAppBoxAds");
  }
  hideAppBoxAds(): void {
    this.call("hideAppBoxAds");
  }
  changeBlockAdsPos(value?: unknown): void {
    this.call("changeBlockAdsPos", value);
  }
  /**
   * Defaults replace omitted arguments, so an adapter receives "" and 0 for them. Omitted
   * callbacks stay undefined, which AndroidPlatform takes as keeping the ones from an earlier
   * call.
   */
  showInterstitialFeed(posId = "", x = 0, y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown {
    return this.call("showInterstitialFeed", posId, x, y, onShow, onRemove);
  }
  hideInterstitialFeed(): unknown {
    return this.call("hideInterstitialFeed");
  }
  showLargeFeed(posId = "", y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown {
    return this.call("showLargeFeed", posId, y, onShow, onRemove);
  }
  hideLargeFeed(): unknown {
    return this.call("hideLargeFeed");
  }
  showBannerFeed(posId = "", y = 0, onShow?: FeedCallback, onRemove?: FeedCallback): unknown {
    return this.call("showBannerFeed", posId, y, onShow, onRemove);
  }
  hideBannerFeed(): unknown {
    return this.call("hideBannerFeed");
  }
  share(value?: unknown): void {
    this.call("share", value);
  }
  shareRecordCap(cb: ShareRecordCallback): void {
    this.call("shareRecordCap", cb);
  }
  startRecordCap(seconds?: number): void {
    this.call("startRecordCap", seconds);
  }
  stopRecordCap(): void {
    this.call("stopRecordCap");
  }
  /**
   * Narrows whatever the adapter returns: 0 and 1 pass, while anything else, including the
   * undefined of a missing operation, becomes -1.
   */
  getShareStatus(): RecordStatus {
    const status = this.call("getShareStatus");
    return status === 0 || status === 1 ? status : -1;
  }
  showPrivacyPolicy(): unknown {
    return this.call("showPrivacyPolicy");
  }
  showMoreGame(): unknown {
    return this.call("showMoreGame");
  }

  /**
   * The single way from the facade to the adapter. A missing operation is logged by name and
   * returns undefined without touching its arguments, so a callback among them is not run.
   */
  private call<K extends AdapterOperation>(name: K, ...args: Args<K> | unknown[]): unknown {
    if (!this.has(name)) {
      console.log(`[platform] ${name} non-existent`);
      return undefined;
    }
    // apply restores the adapter as this; the method is read out as a bare function, and adapter
    // methods rely on their own fields.
    return (this.pt![name] as (...a: unknown[]) => unknown).apply(this.pt, args);
  }
}

/**
 * The instance shared by importers. Importing it probes nothing; the host is chosen when init is
 * called.
 */
export const platform = new Platform();
