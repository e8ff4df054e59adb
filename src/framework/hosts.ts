import { hostEnv } from "./hostEnv";
import { callIOS, hasNativeBridge } from "./platforms/nativeBridge";
import { settings, type HostIds } from "./settings";

/** The hosts the game can run on. */
export const PLATFORM = {
  DEV: 0,
  WECHAT_MINIGANE: 1,
  QQ_MINIGAME: 2,
  ZJTD_MINIGAME: 3,
  KS_MINIGAME: 4,
  BAIDU_MINIGAME: 5,
  VIVO_MINIGAME: 6,
  OPPO_MINIGAME: 7,
  HUAWEI_MINIGAME: 8,
  MEIZU_MINIGAME: 9,
  XIAOMI_MINIGAME: 10,
  IOS: 11,
  ANDROID: 12,
  ANDROID_OPPO: 13,
  ANDROID_VIVO: 14,
  ANDROID_XIAOMI: 15,
} as const;
export type PlatformValue = (typeof PLATFORM)[keyof typeof PLATFORM];

/** One compiled-in record per host; an empty text means the host has no such unit or value. */
export interface HostConfig {
  readonly app_name: string;
  readonly version: string;
  readonly appid: string;
  readonly rewardId: string;
  readonly bannerId: string;
  readonly insertId: string;
  readonly nativeAdId?: string;
  readonly blockAdId?: string;
  readonly appBoxAdId?: string;
}

export type HostKey = "DEV" | "WX" | "QQ" | "ZJTD" | "KS" | "VIVO" | "OPPO" | "BAIDU" | "XIAOMI" | "HUAWEI" | "MEIZU" | "ANDROID" | "IOS";

const EMPTY: HostConfig = { app_name: "", version: "", appid: "", rewardId: "", bannerId: "", insertId: "" };

/** The six common fields empty: where every adapter starts. */
export function emptyHostConfig(): HostConfig {
  return { ...EMPTY };
}

/** A field of a record, empty when the record does not carry it. */
export function hostField(config: HostConfig, field: keyof HostConfig): string {
  return config[field] ?? "";
}

function fromSettings(key: keyof typeof settings.hosts, version: string, extra: Partial<HostConfig> = {}): HostConfig {
  const ids: HostIds = settings.hosts[key];
  return { app_name: ids.app_name, version, appid: ids.appid, rewardId: ids.rewardId, bannerId: ids.bannerId, insertId: ids.insertId, ...extra };
}

let iosVersion: string | null = null;

/** The version the iOS shell answers; asked once, and only where that shell is present. */
function askIosVersion(): string {
  if (iosVersion !== null) return iosVersion;
  if (hostEnv.os !== "ios" || !hasNativeBridge()) return "";
  const answer = callIOS("gainIOSBMSVersion");
  if (typeof answer === "string") iosVersion = answer;
  else {
    console.warn("[platform] the iOS shell answered no version text");
    iosVersion = "";
  }
  return iosVersion;
}

const iosRecord: HostConfig = Object.defineProperties({ app_name: "", appid: "", rewardId: "", bannerId: "", insertId: "" } as HostConfig, { version: { get: askIosVersion, enumerable: true } });

/** The thirteen host records. */
export const PROJECT_CONFIG: Readonly<Record<HostKey, HostConfig>> = {
  DEV: { ...EMPTY, nativeAdId: "" },
  WX: fromSettings("WX", "1.0.1", { blockAdId: "" }),
  QQ: fromSettings("QQ", "1.0.1", { blockAdId: settings.hosts.QQ.blockAdId ?? "", appBoxAdId: "" }),
  ZJTD: fromSettings("ZJTD", "1.0.1"),
  KS: fromSettings("KS", "1.0.0", { bannerId: "" }),
  VIVO: fromSettings("VIVO", "1.0.0", { nativeAdId: "" }),
  OPPO: fromSettings("OPPO", "1.0.0", { insertId: "", nativeAdId: settings.hosts.OPPO.nativeAdId ?? "" }),
  BAIDU: { ...EMPTY },
  XIAOMI: { ...EMPTY },
  HUAWEI: { ...EMPTY, nativeAdId: "" },
  MEIZU: { ...EMPTY },
  ANDROID: { app_name: "tolpax", version: "1.0.0.0vivo", appid: "", rewardId: "", bannerId: "", insertId: "", nativeAdId: "" },
  IOS: iosRecord,
};
