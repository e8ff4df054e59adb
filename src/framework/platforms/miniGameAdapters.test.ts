/**
 * The five mini-game adapters driven through the facade with a fake host object each:
 * the rewarded video's safe forms, missing host operations, login and the other host calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { hostEnv, type EngineHost } from "../hostEnv";
import { PLATFORM, PROJECT_CONFIG, type HostConfig, type PlatformValue } from "../hosts";
import { Platform } from "../platform";
import { FakeHW, FakeOppo, FakeQQ, FakeVivo, FakeWX, HW_CONFIG, type FakeLack } from "../testing/fakeMiniGameHosts";
import { HWPlatform } from "./HWPlatform";
import type { HostLogin, LaunchOptions } from "./MiniGameBase";
import { OPPOPlatform } from "./OPPOPlatform";
import type { PlatformAdapter } from "./PlatformAdapter";
import { QQPlatform } from "./QQPlatform";
import { VIVOPlatform } from "./VIVOPlatform";
import { WeChatPlatform } from "./WeChatPlatform";

const g = globalThis as Record<string, unknown>;
/**
 * A zero timer runs after the promise callbacks already queued, so awaiting this lets the load and
 * show chains settle before a test looks at the results.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Fake = FakeWX | FakeQQ | FakeVivo | FakeOppo | FakeHW;
type MiniAdapter = PlatformAdapter & { login(): Promise<HostLogin | null>; getUserInfo(): Promise<unknown>; exit(): void; triggerGC(): void; getLaunchOptions(): LaunchOptions };

interface HostCase {
  name: string;
  value: PlatformValue;
  /**
   * Typing `sdk` as `never` lets constructors that expect different host types share one table,
   * which is why the fakes are cast to `never` when passed in.
   */
  Adapter: new (config: HostConfig, sdk: never) => MiniAdapter;
  /**
   * Three of the hosts share "qg", so the global alone cannot tell them apart; `engine` does.
   */
  global: "wx" | "qq" | "qg";
  engine: EngineHost;
  fake: (lacks?: FakeLack[]) => Fake;
  /** The record the facade picks, and the one the tests use (with units on Huawei). */
  record: HostConfig;
  /**
   * Differs from `record` only on Huawei, where `facade` swaps in an adapter built from this one.
   */
  config: HostConfig;
  /** The unit option the host takes. */
  unit: (id: string) => Record<string, string>;
  /**
   * The exact line that detection is expected to log.
   */
  line: string;
}

const adUnitId = (id: string) => ({ adUnitId: id });
const HOSTS: HostCase[] = [
  {
    name: "WeChat",
    value: PLATFORM.WECHAT_MINIGANE,
    Adapter: WeChatPlatform,
    global: "wx",
    engine: "wechat",
    fake: (l) => new FakeWX(l),
    record: PROJECT_CONFIG.WX,
    config: PROJECT_CONFIG.WX,
    unit: adUnitId,
    line: "[platform] 微信小游戏",
  },
  {
    name: "QQ",
    value: PLATFORM.QQ_MINIGAME,
    Adapter: QQPlatform,
    global: "qq",
    engine: null,
    // With no engine name set, this host is recognised by its `qq` global alone.
    fake: (l) => new FakeQQ(l),
    record: PROJECT_CONFIG.QQ,
    config: PROJECT_CONFIG.QQ,
    unit: adUnitId,
    line: "[platform] QQ小游戏",
  },
  {
    name: "vivo",
    value: PLATFORM.VIVO_MINIGAME,
    Adapter: VIVOPlatform,
    global: "qg",
    engine: "vivo",
    fake: (l) => new FakeVivo(l),
    record: PROJECT_CONFIG.VIVO,
    config: PROJECT_CONFIG.VIVO,
    // This host names its ad unit `posId`, where the other rows use `adUnitId`.
    unit: (id) => ({ posId: id }),
    line: "[platform] VIVO小游戏",
  },
  {
    name: "OPPO",
    value: PLATFORM.OPPO_MINIGAME,
    Adapter: OPPOPlatform,
    global: "qg",
    engine: "oppo",
    fake: (l) => new FakeOppo(l),
    record: PROJECT_CONFIG.OPPO,
    config: PROJECT_CONFIG.OPPO,
    unit: adUnitId,
    line: "[platform] OPPO小游戏",
  },
  {
    name: "Huawei",
    value: PLATFORM.HUAWEI_MINIGAME,
    Adapter: HWPlatform,
    global: "qg",
    engine: "huawei",
    fake: (l) => new FakeHW(l),
    record: PROJECT_CONFIG.HUAWEI,
    config: HW_CONFIG,
    unit: adUnitId,
    line: "[platform] 华为小游戏",
  },
];

let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  // Silences the console and records the calls, which `logged` reads back.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Detection looks at these globals, so one left behind could make the next test find the wrong
  // host.
  for (const name of ["wx", "qq", "qg", "tt", "kwaigame"]) delete g[name];
  hostEnv.reset();
  vi.restoreAllMocks();
});

/**
 * Gives each console call as one line with its arguments joined by spaces. Log lines come before
 * warnings, so the order is not the order in time.
 */
const logged = () => [...log.mock.calls, ...warn.mock.calls].map((c: unknown[]) => c.map(String).join(" "));

/** The host detected by the facade, with its fake installed; Huawei's adapter gets units. */
function facade<F extends Fake>(c: HostCase, lacks: FakeLack[] = []): { p: Platform; fake: F; a: MiniAdapter } {
  const fake = c.fake(lacks) as F;
  // The global and the engine name must both be in place before `init()`, which detects the host
  // from them.
  g[c.global] = fake;
  hostEnv.engineHost = c.engine;
  const p = new Platform();
  p.init();
  // Compared by identity, so only the Huawei row replaces the adapter that detection made.
  if (c.config !== c.record) p.pt = new c.Adapter(c.config, fake as never);
  return { p, fake, a: p.pt as MiniAdapter };
}

describe.each(HOSTS)("$name adapter through the facade", (c) => {
  it("is chosen by detection with its record", () => {
    const { p } = facade(c);
    expect(p.is(c.value)).toBe(true);
    // Checks for the very same object, not an equal copy.
    expect(p.getConfig()).toBe(c.record);
    expect(p.pt).toBeInstanceOf(c.Adapter);
    expect(logged()).toContain(c.line);
  });

  it("a watched video grants once, made for the record's reward unit", async () => {
    const { p, fake } = facade(c);
    const cb = vi.fn();
    p.showRewardAds(cb);
    await flush();
    // Compares the whole options object, so a unit passed under the wrong key, or an extra option,
    // fails here.
    expect(fake.rewarded.opts).toEqual(c.unit(c.config.rewardId));
    expect(fake.rewarded.shows).toBe(1);
    fake.rewarded.close(true);
    // The second close finds no request pending, so the callback must still show a single call
    // with 0.
    fake.rewarded.close(true);
    await flush();
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it("a video closed early, or closed without the host's result, grants nothing", async () => {
    const { p, fake } = facade(c);
    const early = vi.fn();
    p.showRewardAds(early);
    await flush();
    fake.rewarded.close(false);
    const unknown = vi.fn();
    p.showRewardAds(unknown);
    await flush();
    // A close without any result must count as 1, the same as a video closed early.
    fake.rewarded.close(undefined);
    expect([early.mock.calls, unknown.mock.calls]).toEqual([[[1]], [[1]]]);
  });

  it("a video that fails to load answers -1 once, and the next request may still grant", async () => {
    const { p, fake } = facade(c);
    const cb = vi.fn();
    // This first round is played through and closed, so the failure set up below hits a later load
    // and not the very first one.
    p.showRewardAds(() => {});
    await flush();
    fake.rewarded.close(false);
    fake.rewarded.nextLoad = { errCode: 1004, errMsg: "no fill" };
    p.showRewardAds(cb);
    await flush();
    expect(cb.mock.calls).toEqual([[-1]]);
    // Lets loading succeed again, to prove that a failure does not block later requests.
    fake.rewarded.nextLoad = "ok";
    const next = vi.fn();
    p.showRewardAds(next);
    await flush();
    fake.rewarded.close(true);
    expect(next.mock.calls).toEqual([[0]]);
  });

  it("a repeated or unsolicited host callback grants nothing", async () => {
    const { p, fake } = facade(c);
    const cb = vi.fn();
    p.showRewardAds(cb);
    await flush();
    fake.rewarded.close(true);
    // no request pending: the host's close, error and load events answer nobody
    fake.rewarded.close(true);
    fake.rewarded.failed.fire({ errCode: 1000 });
    // A load event with nobody waiting must not start a video, so the number of shows has to stay
    // at 1.
    fake.rewarded.loaded.fire();
    await flush();
    expect(cb.mock.calls).toEqual([[0]]);
    expect(fake.rewarded.shows).toBe(1);
  });

  it("a late failure of an earlier request does not answer the next one", async () => {
    const { p, fake } = facade(c);
    const second = vi.fn();
    // Makes the new request from inside the failure callback, while the adapter is still handling
    // the first failure. If that failure were reported again, `second` would wrongly receive -1.
    const first = vi.fn(() => {
      // the player asks again at once, from the failure's answer
      fake.rewarded.nextLoad = "ok";
      p.showRewardAds(second);
    });
    fake.rewarded.nextLoad = { errCode: 1004, errMsg: "no fill" };
    p.showRewardAds(first);
    await flush();
    // Closes the video of the second request, so its only answer must be 0.
    fake.rewarded.close(true);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[-1]], [[0]]]);
  });

  it("a new request takes the place of a pending one: one answer, to the latest", async () => {
    const { p, fake } = facade(c);
    const older = vi.fn();
    const newer = vi.fn();
    p.showRewardAds(older);
    // Requested before the first one has settled: `older` is dropped without any answer, and only
    // `newer` receives the 0.
    p.showRewardAds(newer);
    await flush();
    fake.rewarded.close(true);
    fake.rewarded.close(true);
    expect([older.mock.calls, newer.mock.calls]).toEqual([[], [[0]]]);
  });

  it("answers -2 without the host's video and -3 without a reward unit", () => {
    const none = vi.fn();
    // Uses a host of its own without the video API; the missing unit is then tried on a complete
    // host, so each code has a single cause.
    facade(c, ["rewarded"]).p.showRewardAds(none);
    const noUnit = vi.fn();
    const { p, fake } = facade(c);
    // A blank unit on an otherwise valid record, to single out the -3 case.
    p.pt = new c.Adapter({ ...c.config, rewardId: "" }, fake as never);
    p.showRewardAds(noUnit);
    expect([none.mock.calls, noUnit.mock.calls]).toEqual([[[-2]], [[-3]]]);
  });

  it("a missing host API is a logged no-op; so is an operation the adapter does not offer", () => {
    const { p, fake } = facade(c, ["banner", "interstitial", "exit", "gc", "launch", "login"]);
    const a = p.pt as MiniAdapter;
    const cb = vi.fn();
    expect(() => {
      p.showBanner();
      p.hideBanner();
      p.showInsert();
      a.exit();
      a.triggerGC();
      // These adapters have no recorder operations, so the facade logs the call and leaves `cb`
      // unanswered, as checked below.
      p.shareRecordCap(cb);
      p.startRecordCap();
    }).not.toThrow();
    // Without the host's launch call the adapter must still return a complete, empty record, so
    // callers can read `query` without a check.
    expect(a.getLaunchOptions()).toEqual({ scene: "", query: {} });
    expect(fake.made.banners.length + fake.made.interstitials.length + fake.exits + fake.gcs).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(p.getShareStatus()).toBe(-1);
    // The tag is built from the class name, so renaming an adapter class changes the expected
    // lines.
    const tag = `[platform] [${c.Adapter.name}]`;
    // Requires these lines to be present but allows others, in any order.
    expect(logged()).toEqual(
      expect.arrayContaining([
        `${tag} showBanner: the host has no banner`,
        `${tag} showInsert: the host has no interstitial`,
        `${tag} exit: the host has none`,
        `${tag} triggerGC: the host has none`,
        "[platform] shareRecordCap non-existent",
        "[platform] startRecordCap non-existent",
      ]),
    );
  });

  it("without the host's global object every host operation is a logged no-op", () => {
    // Names the engine but installs no global, so detection succeeds while the host object is
    // absent.
    hostEnv.engineHost = c.engine ?? "wechat";
    if (!c.engine) return; // QQ is found by its global: there is no QQ adapter without it
    const p = new Platform();
    p.init();
    const cb = vi.fn();
    p.showRewardAds(cb);
    p.showBanner();
    p.showInsert();
    expect(p.pt).toBeInstanceOf(c.Adapter);
    // A missing host object gives the same -2 as a host without rewarded videos.
    expect(cb.mock.calls).toEqual([[-2]]);
    expect(logged().some((l) => l.includes(`the host object "${c.global}" is missing`))).toBe(true);
  });

  it("a host that throws becomes a failure code, never an exception", () => {
    const { p, fake } = facade(c);
    // Overrides the fake's own method so that the call itself throws, which differs from a load
    // that fails later.
    (fake as unknown as Record<string, unknown>).createRewardedVideoAd = () => {
      throw new Error("host broke");
    };
    p.pt = new c.Adapter(c.config, fake as never);
    const cb = vi.fn();
    expect(() => p.showRewardAds(cb)).not.toThrow();
    expect(cb.mock.calls).toEqual([[-1]]);
  });

  it("exit, the GC trigger (through getInstance) and the launch options reach the host", () => {
    const { p, fake, a } = facade(c);
    a.exit();
    // Here `getInstance()` hands out the raw host, so this call bypasses the adapter. Together
    // with the adapter's own call below it makes the expected count of 2.
    (p.getInstance() as { triggerGC(): void }).triggerGC();
    a.triggerGC();
    expect(a.getLaunchOptions()).toEqual({ scene: "1001", query: { from: "test" } });
    expect([fake.exits, fake.gcs]).toEqual([1, 2]);
  });

  it("logs in and reads the player's information without logging either", async () => {
    const { a } = facade(c);
    const login = await a.login();
    // Proves that the login code really contains "secret"; without this, its absence from the log
    // would show nothing.
    expect(login?.code).toMatch(/secret/);
    expect(await a.getUserInfo()).toBeTruthy();
    expect(logged().join("\n")).not.toMatch(/secret|小明|小红|小刚|华为玩家|hw-player/);
  });

  it("a failed or missing login answers null", async () => {
    // Covers a host with no login at all; the rest of the test covers one whose login gives no
    // usable answer.
    expect(await facade(c, ["login"]).a.login()).toBeNull();
    const { fake, a } = facade(c);
    // Each kind of fake signals a failed login in its own way: no answer, an empty player id or no
    // token. All of them must come out as null.
    if (fake instanceof FakeWX || fake instanceof FakeQQ) fake.loginAnswer = null;
    else if (fake instanceof FakeHW) fake.player = { ...fake.player, playerId: "" };
    else fake.loginToken = null;
    expect(await a.login()).toBeNull();
  });

  it("shows and hides one banner of the record's banner unit", async () => {
    const { p, fake } = facade(c);
    p.showBanner();
    // The second call must be ignored while the first banner is still up, hence one banner made.
    p.showBanner();
    expect(fake.made.banners).toHaveLength(1);
    // Looks for the unit among the options, because a banner may carry others as well.
    expect(fake.made.banners[0].opts).toMatchObject(c.unit(c.config.bannerId));
    p.hideBanner();
    expect(fake.made.banners[0].destroyed).toBe(true);
    p.showBanner();
    expect(fake.made.banners).toHaveLength(2);
  });

  it("a banner that fails is dropped, so the next request makes a new one", async () => {
    const { p, fake } = facade(c);
    p.showBanner();
    // Fires the host's error event by hand. The adapter must destroy the banner and also forget
    // it, or the next `showBanner` would be ignored.
    fake.made.banners[0].failed.fire({ errCode: 1004 });
    expect(fake.made.banners[0].destroyed).toBe(true);
    p.showBanner();
    expect(fake.made.banners).toHaveLength(2);
  });
});

describe("the facade's host table", () => {
  // Each row holds a name, the setup that makes the host detectable, the expected platform value
  // and the adapter class. Null marks a host that is recognised but has no adapter.
  const table: Array<[string, () => void, PlatformValue, (new (...args: never[]) => PlatformAdapter) | null]> = [
    ["WeChat", () => (hostEnv.engineHost = "wechat"), PLATFORM.WECHAT_MINIGANE, WeChatPlatform],
    ["QQ", () => (g.qq = new FakeQQ()), PLATFORM.QQ_MINIGAME, QQPlatform],
    ["vivo", () => (hostEnv.engineHost = "vivo"), PLATFORM.VIVO_MINIGAME, VIVOPlatform],
    ["OPPO", () => (hostEnv.engineHost = "oppo"), PLATFORM.OPPO_MINIGAME, OPPOPlatform],
    ["Huawei", () => (hostEnv.engineHost = "huawei"), PLATFORM.HUAWEI_MINIGAME, HWPlatform],
    ["Baidu", () => (hostEnv.engineHost = "baidu"), PLATFORM.BAIDU_MINIGAME, null],
    ["Xiaomi", () => (hostEnv.engineHost = "xiaomi"), PLATFORM.XIAOMI_MINIGAME, null],
    ["Meizu", () => (g.qg = new FakeVivo()), PLATFORM.MEIZU_MINIGAME, null],
  ];
  it.each(table)("%s: the adapter the table names", (_, setup, value, Adapter) => {
    // Runs before the facade is created, because detection reads the engine name and the globals
    // that it sets.
    setup();
    const p = new Platform();
    p.init();
    expect(p.ptn).toBe(value);
    if (Adapter) expect(p.pt).toBeInstanceOf(Adapter);
    else expect(p.pt).toBeNull();
  });

  it("the engine's name wins over a qg global: vivo, OPPO and Huawei share it", () => {
    for (const [engine, Adapter] of [
      ["vivo", VIVOPlatform],
      ["oppo", OPPOPlatform],
      ["huawei", HWPlatform],
    ] as const) {
      // The same kind of fake serves all three engines, so only the engine name can decide which
      // adapter is chosen.
      const qg = new FakeOppo();
      g.qg = qg;
      hostEnv.engineHost = engine;
      const p = new Platform();
      p.init();
      expect(p.pt).toBeInstanceOf(Adapter);
      // The adapter must also be bound to the object found under `qg`, not just be of the right
      // class.
      expect((p.pt as MiniAdapter).getInstance?.()).toBe(qg);
    }
  });
});
