/*
 * Checks the WeChat adapter on a fake host, for the most part through the Platform facade. It
 * covers the banner's position, the single interstitial, where share texts come from, the privacy
 * page, and the login and user answers. Much of the tested code is in WXLikePlatform, which the QQ
 * adapter also uses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bms } from "../bms";
import { PROJECT_CONFIG } from "../hosts";
import { Platform } from "../platform";
import { FakeWX } from "../testing/fakeMiniGameHosts";
import { WeChatPlatform } from "./WeChatPlatform";
import { flush, onHost, useMiniGameHosts } from "../testing/miniGameFixture";

useMiniGameHosts();
// bms is shared by the whole module, so a list left behind would change what share sends in the
// next test.
afterEach(() => {
  bms.shareList = [];
});

function wechat(): { p: Platform; wx: FakeWX } {
  const { p, host } = onHost("wx", new FakeWX(), "wechat");
  return { p, wx: host };
}

describe("WeChat", () => {
  it("puts the banner at the bottom centre, then where the host's real size says", () => {
    const { p, wx } = wechat();
    p.showBanner();
    const b = wx.made.banners[0];
    // The fake's window is 400 by 800: left is (400 - 300) / 2 = 50, and top is 800 - 300 * 0.35 =
    // 695 by the first guess of the height.
    expect(b.opts).toEqual({ adUnitId: PROJECT_CONFIG.WX.bannerId, style: { left: 50, top: 695, width: 300 } });
    b.resized.fire({ width: 320, height: 100 });
    // With the real size, left is (400 - 320) / 2 = 40 and top is 800 - 100 = 700.
    expect(b.style).toMatchObject({ left: 40, top: 700 });
  });

  it("keeps one interstitial for the run: a show before it has loaded loads it, then shows", async () => {
    const { p, wx } = wechat();
    p.showInsert();
    await flush();
    p.showInsert();
    await flush();
    // Unlike on the quick-game hosts, the same object serves both requests and is not destroyed
    // between them.
    expect(wx.made.interstitials).toHaveLength(1);
    const ad = wx.made.interstitials[0];
    expect(ad.opts).toEqual({ adUnitId: PROJECT_CONFIG.WX.insertId });
    expect(ad.shows).toBeGreaterThanOrEqual(2);
    expect(ad.destroyed).toBe(false);
  });

  it("shares the given text, else a remote share entry; the host's menu gets the same", () => {
    const { p, wx } = wechat();
    p.share({ title: "来玩", imageUrl: "https://img.invalid/s.png", query: "from=share" });
    // The share list is still empty here, so the content is an empty record. The third call finds
    // one entry, which leaves the random pick no choice.
    p.share();
    bms.shareList = [{ title: "火柴人", imageUrl: "https://img.invalid/r.png" }];
    p.share();
    expect(wx.shares).toEqual([{ title: "来玩", imageUrl: "https://img.invalid/s.png", query: "from=share" }, {}, { title: "火柴人", imageUrl: "https://img.invalid/r.png" }]);
    expect(wx.shareMenu).toBe(1);
    // The handler was registered in the constructor but builds its content when called, so it sees
    // the list set since then.
    expect(wx.shareHandler?.()).toEqual({ title: "火柴人", imageUrl: "https://img.invalid/r.png" });
  });

  it("opens the privacy contract; offers no block, native, feed or recording operation", () => {
    const { p, wx } = wechat();
    p.showPrivacyPolicy();
    expect(wx.privacyOpened).toBe(1);
    expect(p.pt).toBeInstanceOf(WeChatPlatform);
    // All of these are optional in PlatformAdapter, and has must answer false where the adapter
    // does not offer them.
    for (const name of ["showBlockAds", "showNativeAds", "showLargeFeed", "showInterstitialFeed", "startRecordCap", "shareRecordCap", "showAppBoxAds"] as const) {
      expect(p.has(name)).toBe(false);
    }
  });

  it("answers the user information and login code to the caller only", async () => {
    const a = new WeChatPlatform(PROJECT_CONFIG.WX, new FakeWX());
    expect(await a.login()).toEqual({ code: "wx-code-secret" });
    expect(await a.getUserInfo()).toEqual({ userInfo: { nickName: "小明" }, rawData: '{"nickName":"小明"}' });
  });
});
