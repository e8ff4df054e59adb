/*
 * Checks the QQ adapter against a fake host, mostly through the Platform facade, and on a directly
 * built QQPlatform where the configuration must differ or exit is called. Each test makes its own
 * fake, whose lists of made ads tell a replaced ad from one that was only moved.
 */
import { describe, expect, it } from "vitest";
import { PROJECT_CONFIG } from "../hosts";
import { Platform } from "../platform";
import { FakeQQ } from "../testing/fakeMiniGameHosts";
import { QQPlatform } from "./QQPlatform";
import { flush, onHost, useMiniGameHosts } from "../testing/miniGameFixture";

const { lines } = useMiniGameHosts();

function qqHost(): { p: Platform; qq: FakeQQ } {
  const { p, host } = onHost("qq", new FakeQQ(), null);
  return { p, qq: host };
}

describe("QQ", () => {
  it("is found by its global and builds the QQ adapter", () => {
    const { p } = qqHost();
    expect(p.pt).toBeInstanceOf(QQPlatform);
  });

  it("shows a block ad of the record's block unit where asked, moves and hides it", () => {
    const { p, qq } = qqHost();
    // The given id is ignored: the unit comes from the record, and only left and top are read from
    // the options.
    p.showBlockAds({ id: "", left: 10, top: 20 });
    expect(qq.blocks[0].opts).toEqual({ adUnitId: PROJECT_CONFIG.QQ.blockAdId, style: { left: 10, top: 20 }, size: 5, orientation: "landscape" });
    expect(qq.blocks[0].shows).toBe(1);
    // Only left is given, so top keeps its 20.
    p.changeBlockAdsPos({ left: 30 });
    expect(qq.blocks[0].style).toEqual({ left: 30, top: 20 });
    p.hideBlockAds();
    expect(qq.blocks[0].destroyed).toBe(true);
    // Hiding destroyed the first ad, so this show makes a second one at index 1.
    p.showBlockAds();
    expect(qq.blocks[1].opts.style).toEqual({ left: 0, top: 0 });
  });

  it("the record has no app-box unit: the app box is a logged no-op; with a unit it loads, then shows", async () => {
    const { p, qq } = qqHost();
    p.showAppBoxAds();
    expect(qq.appBoxes).toEqual([]);
    expect(lines()).toContain("[platform] [QQPlatform] showAppBoxAds: no app-box unit configured");
    const a = new QQPlatform({ ...PROJECT_CONFIG.QQ, appBoxAdId: "qq-box" }, qq);
    a.showAppBoxAds();
    // The show waits for the load to settle, so the counts are read after a flush.
    await flush();
    expect(qq.appBoxes[0]).toMatchObject({ opts: { adUnitId: "qq-box" }, loads: 1, shows: 1 });
    a.hideAppBoxAds();
    expect(qq.appBoxes[0].destroyed).toBe(true);
  });

  it("leaves the mini program on exit", () => {
    const qq = new FakeQQ();
    new QQPlatform(PROJECT_CONFIG.QQ, qq).exit();
    expect(qq.exits).toBe(1);
  });
});
