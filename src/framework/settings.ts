/**
 * Build settings: addresses, keys, unit ids and texts that a build supplies.
 * Values come from the build environment (VITE_* variables in the browser build,
 * the process environment under Node) and fall back to the defaults below.
 */
export interface HostIds {
  app_name: string;
  appid: string;
  rewardId: string;
  bannerId: string;
  insertId: string;
  nativeAdId?: string;
  blockAdId?: string;
}

export interface Settings {
  /** Root address of the remote configuration service; empty: no requests, defaults hold. */
  configServerRoot: string;
  /** Root address of the ad-data and promoter service of the ByteDance host. */
  adDataRoot: string;
  /** Time-out of one remote request, in milliseconds. */
  requestTimeoutMs: number;
  /** Key of the request cipher: 16 characters (AES-128). */
  cipherKey: string;
  /** Stroke code that opens the debug panel. */
  debugPanelCode: readonly number[];
  /** Stroke code that shows the ownership notice. */
  debugNoticeCode: readonly number[];
  /** Name of the product's owner, shown by the ownership notice. */
  ownerName: string;
  /** Rights-holder line of the loading scene: holder and software registration number. */
  rightsHolder: string;
  softwareRegNo: string;
  /** Customer-service contact line of the stamina popup (OPPO channel of the Android shell). */
  customerService: string;
  /** Native feed-ad position id (the remote natId to natId3 default to it). */
  nativeFeedId: string;
  /** Package path of the Android shell's bridge classes. */
  shellPackage: string;
  /** Run the stand-in shell when no real native bridge is present. */
  standInShell: boolean;
  /** Length of the stand-in shell's simulated rewarded video, in seconds (the browser tests' build shortens it). */
  standInVideoSeconds: number;
  /** Per-host values of the compiled-in host records. */
  hosts: Readonly<Record<"WX" | "QQ" | "ZJTD" | "KS" | "VIVO" | "OPPO", HostIds>>;
}

const DEFAULTS: Settings = {
  configServerRoot: "",
  adDataRoot: "",
  requestTimeoutMs: 5000,
  cipherKey: "kT7#pQ2!zX9@wL4$",
  debugPanelCode: [3, 4, 0, 3, 3, 4, 0, 4, 3],
  debugNoticeCode: [2, 4, 3, 2, 0],
  ownerName: "Kestrune Games",
  rightsHolder: "Kestrune Games",
  softwareRegNo: "2024SR000000",
  customerService: "客服QQ：800000000",
  nativeFeedId: "native-feed",
  shellPackage: "com/kestrune/tolpax",
  standInShell: true,
  standInVideoSeconds: 5,
  hosts: {
    WX: { app_name: "tolpax", appid: "wx-appid", rewardId: "wx-reward", bannerId: "wx-banner", insertId: "wx-insert" },
    QQ: { app_name: "tolpax", appid: "qq-appid", rewardId: "qq-reward", bannerId: "qq-banner", insertId: "qq-insert", blockAdId: "qq-block" },
    ZJTD: { app_name: "tolpax", appid: "tt-appid", rewardId: "tt-reward", bannerId: "tt-banner", insertId: "tt-insert" },
    KS: { app_name: "tolpax", appid: "ks-appid", rewardId: "ks-reward", bannerId: "", insertId: "ks-insert" },
    VIVO: { app_name: "tolpax", appid: "vivo-appid", rewardId: "vivo-reward", bannerId: "vivo-banner", insertId: "vivo-insert" },
    OPPO: { app_name: "tolpax", appid: "oppo-appid", rewardId: "oppo-reward", bannerId: "oppo-banner", insertId: "", nativeAdId: "oppo-native" },
  },
};

type Env = Record<string, string | undefined>;

function buildEnv(): Env {
  const viteEnv = (import.meta as { env?: Env }).env ?? {};
  const procEnv = (globalThis as { process?: { env?: Env } }).process?.env ?? {};
  return { ...procEnv, ...viteEnv };
}

function fromEnv(env: Env): Settings {
  const s: Settings = { ...DEFAULTS };
  const text = (name: string): string | undefined => {
    const v = env[name];
    return typeof v === "string" && v !== "" ? v : undefined;
  };
  s.configServerRoot = text("VITE_CONFIG_SERVER_ROOT") ?? s.configServerRoot;
  s.adDataRoot = text("VITE_AD_DATA_ROOT") ?? s.adDataRoot;
  s.cipherKey = text("VITE_CIPHER_KEY") ?? s.cipherKey;
  const timeout = Number(text("VITE_REQUEST_TIMEOUT_MS"));
  if (Number.isFinite(timeout) && timeout > 0) s.requestTimeoutMs = timeout;
  const standIn = text("VITE_STAND_IN_SHELL");
  if (standIn !== undefined) s.standInShell = standIn !== "0" && standIn !== "false";
  const video = Number(text("VITE_STAND_IN_VIDEO_SECONDS"));
  if (Number.isFinite(video) && video > 0 && video <= 60) s.standInVideoSeconds = video;
  return s;
}

/** The settings in force. */
export const settings: Settings = fromEnv(buildEnv());

/** Replaces some settings (development tools and tests). */
export function useSettings(changes: Partial<Settings>): void {
  Object.assign(settings, changes);
}

/** Puts every setting back to its build value. */
export function resetSettings(): void {
  Object.assign(settings, fromEnv(buildEnv()));
}
