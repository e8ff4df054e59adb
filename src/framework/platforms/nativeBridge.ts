import { settings } from "../settings";
import { RewardResult, type RewardCallback } from "./PlatformAdapter";

/** Arguments the shells' static methods take. */
export type ShellArg = string | number | boolean;

/** The native script bridge: static calls into the shell's classes. */
export interface NativeBridge {
  callStaticMethod(className: string, method: string, ...rest: ShellArg[]): unknown;
}

/** How the shells answer: one global function taking a message text. */
export type ShellListener = (msg: unknown) => string | void;

/** A native shell installs its bridge as the global `nativeShell`. */
type Globals = { nativeShell?: NativeBridge; iOSSendMsg?: ShellListener };
const g = globalThis as Globals;

let standIn: NativeBridge | null = null;

/** Installs the stand-in shell that runs where no real bridge exists (null removes it). */
export function useStandInShell(bridge: NativeBridge | null): void {
  standIn = bridge;
}

/** The real bridge when the game runs inside a native shell, else the stand-in unless switched off. */
export function nativeBridge(): NativeBridge | null {
  const real = g.nativeShell;
  if (real && typeof real.callStaticMethod === "function") return real;
  return settings.standInShell ? standIn : null;
}

export function hasNativeBridge(): boolean {
  return nativeBridge() !== null;
}

/**
 * The first step of a native shell's rewarded video, logged under the adapter's name: without
 * the shell's bridge `cb` answers "no video" at once. True when the video may go on.
 */
export function nativeVideoMayStart(adapter: string, cb: RewardCallback): boolean {
  console.log(`[platform] [${adapter}] showRewardAds`);
  if (hasNativeBridge()) return true;
  cb(RewardResult.NO_VIDEO);
  return false;
}

function jniType(a: ShellArg): string {
  if (typeof a === "string") return "Ljava/lang/String;";
  if (typeof a === "boolean") return "Z";
  return "I";
}

function safeCall(bridge: NativeBridge, cls: string, method: string, rest: ShellArg[]): unknown {
  try {
    return bridge.callStaticMethod(cls, method, ...rest);
  } catch (e) {
    console.warn(`[platform] shell call ${cls}.${method} failed:`, (e as Error).message);
    return undefined;
  }
}

/**
 * Calls a static method of the Android shell's class `AppActivity` or `SdkBridge`.
 * Numbers pass as integers. Does nothing (answers undefined) where no bridge is present.
 */
export function callAndroid(cls: "AppActivity" | "SdkBridge", method: string, ...args: ShellArg[]): unknown {
  const bridge = nativeBridge();
  if (!bridge) return undefined;
  const values = args.map((a) => (typeof a === "number" ? Math.trunc(a) : a));
  const signature = `(${values.map(jniType).join("")})V`;
  return safeCall(bridge, `${settings.shellPackage}/${cls}`, method, [signature, ...values]);
}

/** Calls a selector of the iOS shell's class `AppController`; nothing where no bridge is present. */
export function callIOS(selector: string, ...args: ShellArg[]): unknown {
  const bridge = nativeBridge();
  if (!bridge) return undefined;
  return safeCall(bridge, "AppController", selector, args);
}

/** Points the shells' answers at `listener`. */
export function setShellListener(listener: ShellListener | null): void {
  if (listener) g.iOSSendMsg = listener;
  else delete g.iOSSendMsg;
}

/** The listener in place (the stand-in shell answers through it). */
export function shellListener(): ShellListener | null {
  return g.iOSSendMsg ?? null;
}
