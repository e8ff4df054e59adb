import { hostEnv } from "./hostEnv";
import { callAndroid, callIOS } from "./platforms/nativeBridge";

/** The analytics channel: prints events in a browser and hands them to the native shell's tracker. */
class Report {
  get _debug(): boolean {
    return hostEnv.isBrowser;
  }

  reportMiniGameUM(name: string, data: Record<string, string> = {}): void {
    if (this._debug) console.log("[report] reportMiniGameUM()", name, data);
  }

  reportNativeUM(name: string, value?: unknown): void {
    if (this._debug) console.log("[report] reportNativeUM()", name, value);
    if (hostEnv.os === "android") {
      if (!value) callAndroid("AppActivity", "sendMsg", name);
      else callAndroid("AppActivity", "sendMsg", name, JSON.stringify({ value }));
    } else {
      callIOS("customTrackerWithName:andDictString:", name, JSON.stringify(value ?? " "));
    }
  }

  /** The level number padded to three digits. */
  formatLevelNub(n: number): string {
    if (n < 10) return "00" + n;
    if (n < 100) return "0" + n;
    return String(n);
  }
}

export const report = new Report();
