/*
 * Checks the OPPO adapter's native banner, interstitial and login against a fake `qg` host. The
 * native tests build a small node tree like the scene's banner, let the ad load, then compare the
 * tree's visible state with what the fake ad was told. Loading is asynchronous, so `flush` comes
 * between a request and the checks on its result.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import { PROJECT_CONFIG } from "../hosts";
import { Platform } from "../platform";
import { FakeOppo } from "../testing/fakeMiniGameHosts";
import { NativeTemplate } from "./miniGameAds";
import { OPPOPlatform } from "./OPPOPlatform";
import { flush, onHost, useMiniGameHosts } from "../testing/miniGameFixture";

const { lines } = useMiniGameHosts();

/**
 * Returns the platform object and the fake behind it, so a test can act on one and inspect the
 * other.
 */
function oppo(): { p: Platform; qg: FakeOppo } {
  const { p, host } = onHost("qg", new FakeOppo(), "oppo");
  return { p, qg: host };
}

/** The game scene's "Node NativeBanner": hidden, with its title, description, image, go and close parts. */
function template(): Node {
  const root = new Node("Node NativeBanner");
  // Starting hidden means that an active root later proves the adapter showed it.
  root.active = false;
  // Takes the part names from the same `NativeTemplate` table that the tests use for look-ups, so
  // a renamed part needs no change here.
  for (const name of Object.values(NativeTemplate)) {
    const part = new Node(name);
    // Starting with a different text lets the title and description check prove that the ad's own
    // texts were written.
    if (name.startsWith("Label")) part.addComponent(Label).string = "placeholder";
    root.addChild(part);
  }
  return root;
}
/**
 * The assertion hides a null from the type checker only; a part missing from the tree makes the
 * test fail when it is used.
 */
const part = (root: Node, name: string) => root.getChildByName(name)!;
const label = (root: Node, name: string) => part(root, name).getComponent(Label)!.string;

describe("OPPO", () => {
  it("fills the native banner template, shows it and reports the show once", async () => {
    const { p, qg } = oppo();
    const root = template();
    p.showNativeAds({ type: 0, container: root });
    await flush();
    const ad = qg.made.natives[0];
    expect(ad.opts).toEqual({ adUnitId: PROJECT_CONFIG.OPPO.nativeAdId });
    expect(root.active).toBe(true);
    expect([label(root, NativeTemplate.TITLE), label(root, NativeTemplate.DESC)]).toEqual(["原生广告", "描述"]);
    // A single entry means that the show was reported once, under the ad's own id.
    expect(ad.shown).toEqual(["n-1"]);
  });

  it("a tap on the image or the go button reports a click; the close control takes it down", async () => {
    const { p, qg } = oppo();
    const root = template();
    p.showNativeAds({ type: 0, container: root });
    await flush();
    const ad = qg.made.natives[0];
    part(root, NativeTemplate.GO).emit("touchend");
    part(root, NativeTemplate.IMAGE).emit("touchend");
    part(root, NativeTemplate.CLOSE).emit("touchend");
    // This tap comes after the close and must report nothing: three taps on the image and go parts
    // leave only two clicks.
    part(root, NativeTemplate.GO).emit("touchend");
    expect(ad.clicked).toEqual(["n-1", "n-1"]);
    expect(root.active).toBe(false);
    expect(ad.destroyed).toBe(true);
  });

  it("a popup's close hides it; the next popup gets a new ad", async () => {
    const { p, qg } = oppo();
    const root = template();
    p.showNativeAds({ type: 0, container: root });
    await flush();
    p.hideNativeAds();
    // Closing must also destroy the host's ad as well as hide the node, since the next popup
    // creates another.
    expect([root.active, qg.made.natives[0].destroyed]).toEqual([false, true]);
    p.showNativeAds({ type: 0, container: root });
    await flush();
    expect(qg.made.natives).toHaveLength(2);
    expect(root.active).toBe(true);
  });

  it("no advertisement, a load error or no template node: nothing shows and nothing is reported", async () => {
    const { p, qg } = oppo();
    const root = template();
    // An empty list stands for a load that succeeds without an ad; the error object set further
    // down makes the load fail instead.
    qg.nativeList = [];
    p.showNativeAds({ type: 0, container: root });
    await flush();
    qg.nativeList = { errCode: 1003, errMsg: "no ad" };
    p.showNativeAds({ type: 0, container: root });
    await flush();
    p.showNativeAds({ type: 0, container: null });
    expect(root.active).toBe(false);
    // Gathers the reports of all ads made in this test, so a show reported by either load would
    // appear.
    expect(qg.made.natives.flatMap((n) => n.shown)).toEqual([]);
    expect(qg.made.natives.every((n) => n.destroyed)).toBe(true);
    expect(lines()).toContain("[platform] [OPPOPlatform] showNativeAds: no template node");
  });

  it("the record has no interstitial unit: the interstitial is a logged no-op", () => {
    const { p, qg } = oppo();
    p.showInsert();
    expect(qg.made.interstitials).toEqual([]);
    // The log line shows that the request reached the adapter and stopped at the empty unit.
    expect(lines()).toContain("[platform] [OPPOPlatform] showInsert: no interstitial unit configured");
  });

  it("with a unit, an interstitial is loaded on request and shown once loaded", async () => {
    const qg = new FakeOppo();
    // Spreads the record into a new object, so the added unit does not leak into the shared
    // `PROJECT_CONFIG` that other tests read.
    new OPPOPlatform({ ...PROJECT_CONFIG.OPPO, insertId: "oppo-insert" }, qg).showInsert();
    await flush();
    expect(qg.made.interstitials[0]).toMatchObject({ opts: { adUnitId: "oppo-insert" }, loads: 1, shows: 1 });
  });

  it("logs in with the account token and reads the user information", async () => {
    const qg = new FakeOppo();
    const a = new OPPOPlatform(PROJECT_CONFIG.OPPO, qg);
    // The login result carries the host's token as `code`, the field that the game's server
    // exchanges.
    expect(await a.login()).toEqual({ code: "qg-token-secret" });
    expect(await a.getUserInfo()).toEqual({ nickName: "小刚" });
  });
});
