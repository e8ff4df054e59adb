/*
 * Checks the host table, its helper for absent fields, and the spelling of a few names and events.
 * Most tests read the table built when this module was imported, while one builds a second table
 * from changed settings in a fresh module registry. The iOS test puts a recording shell behind the
 * native bridge and counts the questions it gets. The shell and the detected environment are
 * shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "./eventBus";
import { ConfigName, EventName } from "./constants";
import { hostEnv } from "./hostEnv";
import { PLATFORM, PROJECT_CONFIG, hostField } from "./hosts";
import { useStandInShell, type ShellArg } from "./platforms/nativeBridge";

afterEach(() => {
  useStandInShell(null);
  hostEnv.reset();
});

describe("host records", () => {
  it("reads a field a record lacks as empty, like an empty one", () => {
    // ZJTD lacks the key altogether while DEV carries it as an empty text; `hostField` answers the
    // same for both.
    expect("nativeAdId" in PROJECT_CONFIG.ZJTD).toBe(false);
    expect(hostField(PROJECT_CONFIG.ZJTD, "nativeAdId")).toBe("");
    expect(hostField(PROJECT_CONFIG.DEV, "nativeAdId")).toBe("");
  });

  it("gives Kuaishou no banner unit and OPPO no interstitial unit", () => {
    expect(PROJECT_CONFIG.KS.bannerId).toBe("");
    expect(PROJECT_CONFIG.OPPO.insertId).toBe("");
  });

  it("keeps the WeChat block unit and the vivo native unit empty, whatever the build supplies", async () => {
    // The table copies the settings while its module loads, so the registry is cleared first and
    // `useSettings` must run before `./hosts` is imported.
    vi.resetModules();
    const fresh = await import("./settings");
    const hosts = fresh.settings.hosts;
    fresh.useSettings({ hosts: { ...hosts, WX: { ...hosts.WX, blockAdId: "wx-block" }, VIVO: { ...hosts.VIVO, nativeAdId: "vivo-native" } } });
    const { PROJECT_CONFIG: built } = await import("./hosts");
    expect([built.WX.blockAdId, built.VIVO.nativeAdId]).toEqual(["", ""]);
    vi.resetModules();
  });

  it("sends tolpax and 1.0.0.0vivo for this build's record", () => {
    expect([PROJECT_CONFIG.ANDROID.app_name, PROJECT_CONFIG.ANDROID.version]).toEqual(["tolpax", "1.0.0.0vivo"]);
  });

  it("asks the iOS shell for its version only where that shell is present", () => {
    const calls: Array<[string, string, ...ShellArg[]]> = [];
    useStandInShell({ callStaticMethod: (cls, m, ...rest) => (calls.push([cls, m, ...rest]), "2.3.4") });
    // This must come before the iOS reads: once a version is cached, the getter answers it
    // whatever `os` says.
    hostEnv.os = "other";
    expect(PROJECT_CONFIG.IOS.version).toBe("");
    expect(calls).toEqual([]);
    hostEnv.os = "ios";
    expect(PROJECT_CONFIG.IOS.version).toBe("2.3.4");
    // The second read comes from the cache, so `calls` below holds one entry.
    expect(PROJECT_CONFIG.IOS.version).toBe("2.3.4");
    expect(calls).toEqual([["AppController", "gainIOSBMSVersion"]]);
  });
});

describe("names", () => {
  it("keeps the written letters and compares events case-sensitively", () => {
    expect(PLATFORM.WECHAT_MINIGANE).toBe(1);
    expect(ConfigName.THEHE).toBe("kestrune/config/theme");
    const heard = vi.fn();
    eventBus.on(EventName.REFRESH_POWER, heard);
    // @ts-expect-error the bus knows only "refreshPower"
    eventBus.emit("RefreshPower");
    expect(heard).not.toHaveBeenCalled();
    eventBus.emit("refreshPower");
    expect(heard).toHaveBeenCalledOnce();
    eventBus.off(EventName.REFRESH_POWER, heard);
  });
});
