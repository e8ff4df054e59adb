/*
 * Runs the Huawei adapter against a fake `qg` host that records the ads made and the logins asked
 * for. The first test goes through the platform object with the empty `HUAWEI` record, so each
 * operation stops before reaching the host. The others build the adapter directly with
 * `HW_CONFIG`, which supplies the units and the app id.
 */
import { describe, expect, it, vi } from "vitest";
import { PROJECT_CONFIG } from "../hosts";
import { FakeHW, HW_CONFIG } from "../testing/fakeMiniGameHosts";
import { HWPlatform } from "./HWPlatform";
import { onHost, useMiniGameHosts } from "../testing/miniGameFixture";

const { lines } = useMiniGameHosts();

describe("Huawei", () => {
  it("with the record as given every ad finds an empty unit and the login an empty app id", async () => {
    const { p, host: qg } = onHost("qg", new FakeHW(), "huawei");
    expect(p.pt).toBeInstanceOf(HWPlatform);
    const cb = vi.fn();
    p.showRewardAds(cb);
    p.showBanner();
    p.showInsert();
    p.showNativeAds({ type: 0, container: null });
    // -3 means no ad unit; it has already been given here, before anything is awaited.
    expect(cb.mock.calls).toEqual([[-3]]);
    expect(await (p.pt as HWPlatform).login()).toBeNull();
    expect(qg.made).toEqual({ rewarded: null, interstitials: [], banners: [], natives: [] });
    expect(qg.logins).toEqual([]);
    expect(lines()).toEqual(
      expect.arrayContaining([
        "[platform] [HWPlatform] showBanner: no banner unit configured",
        "[platform] [HWPlatform] showInsert: no interstitial unit configured",
        "[platform] [HWPlatform] showNativeAds: no native unit configured",
        "[platform] [HWPlatform] login: no app id configured",
      ]),
    );
    expect(PROJECT_CONFIG.HUAWEI.rewardId).toBe("");
  });

  it("logs in with the app id; the player's id and name come from that login", async () => {
    const qg = new FakeHW();
    const a = new HWPlatform(HW_CONFIG, qg);
    // No player is stored yet, so this call performs the login itself, which accounts for the
    // single entry in `logins`.
    expect(await a.getUserInfo()).toEqual({ playerId: "hw-player", displayName: "华为玩家" });
    expect(qg.logins).toEqual([{ forceLogin: 1, appid: "hw-appid" }]);
    expect(await a.login()).toEqual({ code: "hw-sign-secret", playerId: "hw-player", ts: "1700000000" });
  });

  it("places its banner at the bottom centre in the host's standard size", () => {
    const qg = new FakeHW();
    new HWPlatform(HW_CONFIG, qg).showBanner();
    // The numbers imply a window of 400 x 800: left = (400 - 360) / 2 = 20 and top = 800 - 57 =
    // 743.
    expect(qg.made.banners[0].opts).toEqual({ adUnitId: "hw-banner", style: { left: 20, top: 743, width: 360, height: 57 } });
  });

  it("an interstitial loads on request and shows on its load event (the host answers no promises)", async () => {
    const qg = new FakeHW();
    new HWPlatform(HW_CONFIG, qg).showInsert();
    // A zero timeout lets pending promise callbacks and the load event run before the counts are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(qg.made.interstitials[0]).toMatchObject({ opts: { adUnitId: "hw-insert" }, loads: 1, shows: 1 });
  });
});
