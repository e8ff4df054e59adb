/*
 * Checks the vivo adapter on a fake host: the unit option, the life of an interstitial, the
 * banner, the missing native unit and the token step before the profile. Much of this behaviour
 * sits in QGPlatform and TokenLoginPlatform, so a change there can break these tests.
 */
import { describe, expect, it } from "vitest";
import { PROJECT_CONFIG } from "../hosts";
import { Platform } from "../platform";
import { FakeVivo } from "../testing/fakeMiniGameHosts";
import { VIVOPlatform } from "./VIVOPlatform";
import { flush, onHost, useMiniGameHosts } from "../testing/miniGameFixture";

const { lines } = useMiniGameHosts();

function vivo(): { p: Platform; qg: FakeVivo } {
  const { p, host } = onHost("qg", new FakeVivo(), "vivo");
  return { p, qg: host };
}

describe("vivo", () => {
  it("makes a fresh interstitial per request (unit as posId), shows it once loaded and drops it when closed", async () => {
    const { p, qg } = vivo();
    p.showInsert();
    await flush();
    const first = qg.made.interstitials[0];
    expect(first.opts).toEqual({ posId: PROJECT_CONFIG.VIVO.insertId });
    expect(first.shows).toBe(1);
    // The close event destroys the object, so the next request has to make a second one.
    first.closed.fire();
    expect(first.destroyed).toBe(true);
    p.showInsert();
    await flush();
    expect(qg.made.interstitials).toHaveLength(2);
    expect(qg.made.interstitials[1].shows).toBe(1);
  });

  it("an interstitial that fails to load is dropped and never shown", async () => {
    const { p, qg } = vivo();
    // Armed before the request, since the interstitial that should fail is only made by
    // showInsert.
    qg.nextInterstitialError = { errCode: 30008, errMsg: "no fill" };
    p.showInsert();
    await flush();
    expect(qg.made.interstitials[0]).toMatchObject({ shows: 0, destroyed: true });
  });

  it("the banner is left to the host's placement", () => {
    const { p, qg } = vivo();
    p.showBanner();
    // The exact match also shows that no style is sent: bannerStyle gives undefined, and
    // QGPlatform then passes the unit alone.
    expect(qg.made.banners[0].opts).toEqual({ posId: PROJECT_CONFIG.VIVO.bannerId });
  });

  it("the record has no native unit: native ads are a logged no-op", () => {
    const { p, qg } = vivo();
    p.showNativeAds({ type: 0, container: null });
    p.hideNativeAds();
    expect(qg.made.natives).toEqual([]);
    expect(lines()).toContain("[platform] [VIVOPlatform] showNativeAds: no native unit configured");
  });

  it("reads the player's profile with the login token", async () => {
    const qg = new FakeVivo();
    const a = new VIVOPlatform(PROJECT_CONFIG.VIVO, qg);
    expect(await a.getUserInfo()).toEqual(qg.profile);
    // getUserInfo logs in first and hands the token it gets to getProfile, once.
    expect(qg.profileTokens).toEqual(["qg-token-secret"]);
  });
});
