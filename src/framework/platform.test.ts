/*
 * Checks how the facade settles on a host and what it then does with each kind of operation. A
 * test sets up globals or hostEnv first, builds its own Platform and calls init, because the
 * choice is read at that moment and kept. The outcome is read from ptn, pt, the config record and
 * the captured console lines. The forwarding tests go one step further and swap the built adapter
 * for a stub, so that the arguments reaching it can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { hostEnv } from "./hostEnv";
import { PLATFORM, PROJECT_CONFIG, type PlatformValue } from "./hosts";
import { Platform } from "./platform";
import { AndroidPlatform } from "./platforms/AndroidPlatform";
import { FakeKS, FakeTT } from "./testing/fakeHosts";
import { IosPlatform } from "./platforms/IosPlatform";
import { KSPlatform } from "./platforms/KSPlatform";
import { setShellListener } from "./platforms/nativeBridge";
import { VIVOPlatform } from "./platforms/VIVOPlatform";
import type { PlatformAdapter } from "./platforms/PlatformAdapter";
import { ZJTDPlatform } from "./platforms/ZJTDPlatform";

const g = globalThis as Record<string, unknown>;
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Detection reads these globals and hostEnv, which outlive a single test. A tt left behind would
// win over the later kwaigame, qg and Android rows, so those cases would report the wrong host.
afterEach(() => {
  for (const name of ["tt", "qq", "kwaigame", "qg"]) delete g[name];
  hostEnv.reset();
  setShellListener(null);
  vi.restoreAllMocks();
});

/**
 * Reads the spy anew at each call and keeps only the first argument of each log, so it must be
 * called after the action under test.
 */
const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

describe("host choice", () => {
  // Columns are the value handed to init, the expected log line, the key of the expected config
  // record and the adapter class. The never[] constructor type lets classes with different
  // constructor parameters share a column; they serve only for instanceof.
  const given: Array<[keyof typeof PLATFORM, string, keyof typeof PROJECT_CONFIG, new (...args: never[]) => PlatformAdapter]> = [
    ["ANDROID_OPPO", "[platform] 安卓OPPO", "ANDROID", AndroidPlatform],
    ["ANDROID", "[platform] 原生安卓", "ANDROID", AndroidPlatform],
    ["ANDROID_XIAOMI", "[platform] 安卓小米", "ANDROID", AndroidPlatform],
    ["ANDROID_VIVO", "[platform] 安卓VIVO", "ANDROID", AndroidPlatform],
    ["IOS", "[platform] 原生IOS", "IOS", IosPlatform],
  ];
  it.each(given)("a given %s decides at once", (name, line, record, Adapter) => {
    // With tt present, detection would choose ZJTD_MINIGAME, so passing proves that the given
    // value is consulted before any probe.
    g.tt = new FakeTT();
    const p = new Platform();
    p.init(PLATFORM[name]);
    expect(p.is(PLATFORM[name])).toBe(true);
    // Compares identity: the facade hands out the shared record itself, and the four Android
    // channels all get the same one.
    expect(p.getConfig()).toBe(PROJECT_CONFIG[record]);
    expect(p.pt).toBeInstanceOf(Adapter);
    expect(lines()).toContain(line);
  });

  type Setup = () => void;
  // Null in the last column marks a host that is recognised and has a config record but gets no
  // adapter. The vivo row also sets qg, which alone means Meizu, to pin that the engine's name is
  // tested before the globals.
  const detected: Array<[string, Setup, PlatformValue, string, (new (...args: never[]) => PlatformAdapter) | null]> = [
    ["the engine's Baidu host", () => (hostEnv.engineHost = "baidu"), PLATFORM.BAIDU_MINIGAME, "[platform] 百度小游戏", null],
    ["the engine's vivo host over a qg global", () => ((hostEnv.engineHost = "vivo"), (g.qg = {})), PLATFORM.VIVO_MINIGAME, "[platform] VIVO小游戏", VIVOPlatform],
    ["the engine's Xiaomi host", () => (hostEnv.engineHost = "xiaomi"), PLATFORM.XIAOMI_MINIGAME, "[platform] 小米小游戏", null],
    ["a tt global", () => (g.tt = new FakeTT()), PLATFORM.ZJTD_MINIGAME, "[platform] 字节小游戏", ZJTDPlatform],
    ["a kwaigame global", () => (g.kwaigame = new FakeKS()), PLATFORM.KS_MINIGAME, "[platform] 快手小游戏", KSPlatform],
    ["a qg global alone", () => (g.qg = {}), PLATFORM.MEIZU_MINIGAME, "[platform] 魅族小游戏", null],
    ["Android", () => (hostEnv.os = "android"), PLATFORM.ANDROID, "[platform] 原生安卓", AndroidPlatform],
    ["anything else", () => {}, PLATFORM.IOS, "[platform] 原生IOS", IosPlatform],
  ];
  it.each(detected)("detects %s", (_, setup, value, line, Adapter) => {
    setup();
    const p = new Platform();
    p.init();
    expect(p.ptn).toBe(value);
    expect(lines()).toContain(line);
    if (Adapter) expect(p.pt).toBeInstanceOf(Adapter);
    else expect(p.pt).toBeNull();
  });

  // Neither value has an entry among the given choices, so init falls through to detection. With
  // no global, engine host or Android set, that ends at the catch-all, IOS.
  it("does not let WECHAT_MINIGANE or DEV force a host", () => {
    for (const v of [PLATFORM.WECHAT_MINIGANE, PLATFORM.DEV]) {
      const p = new Platform();
      p.init(v);
      expect(p.ptn).toBe(PLATFORM.IOS);
    }
  });

  // The second call returns at the _isInit flag, so a different value changes nothing.
  it("runs once", () => {
    const p = new Platform();
    p.init(PLATFORM.ANDROID_VIVO);
    p.init(PLATFORM.IOS);
    expect(p.ptn).toBe(PLATFORM.ANDROID_VIVO);
  });

  it("in this build chooses the vivo channel of the Android shell, which drops flagged rows", () => {
    const p = new Platform();
    p.init(PLATFORM.ANDROID_VIVO);
    expect(p.getConfig()).toMatchObject({ app_name: "tolpax", version: "1.0.0.0vivo" });
    // ANDROID_VIVO is on the facade's list of hosts that may not shock, whereas has looks at the
    // adapter: AndroidPlatform defines showRewardAds but no shareRecordCap.
    expect(p.canShock()).toBe(false);
    expect(p.has("shareRecordCap")).toBe(false);
    expect(p.has("showRewardAds")).toBe(true);
  });
});

describe("before init and without an adapter", () => {
  // While ptn is null, is answers false for every value; not and canShock are built on it and
  // therefore answer true.
  it("before init: no host, canShock, no record", () => {
    const p = new Platform();
    expect(p.is(PLATFORM.DEV, PLATFORM.IOS)).toBe(false);
    expect(p.not(PLATFORM.IOS)).toBe(true);
    expect(p.canShock()).toBe(true);
    expect(p.getConfig()).toBeNull();
  });

  it("on a host without adapter every operation logs and does nothing", () => {
    hostEnv.engineHost = "baidu";
    const p = new Platform();
    p.init();
    const cb = vi.fn();
    expect(p.has("showRewardAds")).toBe(false);
    expect(p.getInstance()).toBeUndefined();
    // The missing operation yields undefined, which getShareStatus maps to -1.
    expect(p.getShareStatus()).toBe(-1);
    p.showRewardAds(cb);
    p.shareRecordCap(cb);
    expect(cb).not.toHaveBeenCalled();
    // arrayContaining ignores order and extra entries, such as the line init logs for the chosen
    // host.
    expect(lines()).toEqual(
      expect.arrayContaining(["[platform] getInstance non-existent", "[platform] getShareStatus non-existent", "[platform] showRewardAds non-existent", "[platform] shareRecordCap non-existent"]),
    );
  });
});

describe("forwarding", () => {
  // Stubs seven operations and leaves out the rest, so shareRecordCap and hideBanner count as
  // missing in these tests.
  function withStub(): {
    p: Platform;
    stub: Required<Pick<PlatformAdapter, "showInterstitialFeed" | "showLargeFeed" | "showBlockAds" | "showRewardAds" | "showInsert" | "showBanner" | "hideLargeFeed">>;
  } {
    const p = new Platform();
    p.init(PLATFORM.ANDROID_VIVO);
    const stub = {
      showInterstitialFeed: vi.fn(() => "feed"),
      showLargeFeed: vi.fn(),
      showBlockAds: vi.fn(),
      showRewardAds: vi.fn(),
      showInsert: vi.fn(),
      showBanner: vi.fn(),
      hideLargeFeed: vi.fn(),
    };
    // Must come after init, which assigns pt itself and would otherwise overwrite the stub.
    p.pt = stub;
    return { p, stub };
  }

  it("fills in the defaults and answers what the adapter answers", () => {
    const { p, stub } = withStub();
    expect(p.showInterstitialFeed()).toBe("feed");
    expect(stub.showInterstitialFeed).toHaveBeenCalledWith("", 0, 0, undefined, undefined);
    p.showLargeFeed();
    expect(stub.showLargeFeed).toHaveBeenCalledWith("", 0, undefined, undefined);
    p.showBlockAds();
    expect(stub.showBlockAds).toHaveBeenCalledWith({ id: "" });
  });

  // The caller learns of the missing operation only through the log; a callback that was passed in
  // stays uncalled.
  it("logs a missing operation by name and never calls its callback", () => {
    const { p } = withStub();
    const cb = vi.fn();
    p.shareRecordCap(cb);
    p.hideBanner();
    expect(cb).not.toHaveBeenCalled();
    expect(lines()).toEqual(expect.arrayContaining(["[platform] shareRecordCap non-existent", "[platform] hideBanner non-existent"]));
  });

  // The mode is checked in the facade before forwarding, so the stub sees neither the video, the
  // interstitial nor the banner. hideLargeFeed has no such check and still reaches it.
  it("in no-ads mode grants videos at once and shows no interstitial or banner; feeds still pass", () => {
    const { p, stub } = withStub();
    p.setNoAds();
    const cb = vi.fn();
    p.showRewardAds(cb);
    // 0 is the code for a video watched to the end, delivered before showRewardAds returns.
    expect(cb).toHaveBeenCalledWith(0);
    p.showInsert();
    p.showBanner();
    p.hideLargeFeed();
    expect(stub.showRewardAds).not.toHaveBeenCalled();
    expect(stub.showInsert).not.toHaveBeenCalled();
    expect(stub.showBanner).not.toHaveBeenCalled();
    expect(stub.hideLargeFeed).toHaveBeenCalled();
  });
});
