/*
 * Checks the ZJTD adapter on a fake host, from advertisements and screen recording to the
 * enciphered reports and the promoter login. The adapter reads the launch query and starts its
 * login requests as soon as it is built, so a test sets the launch data and answers on the fake
 * beforehand. Reports go out asynchronously; tests flush and then decipher what the fake received.
 * The callback codes are those of RewardResult and ShareRecordResult.
 */
import { createDecipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { PROJECT_CONFIG } from "../hosts";
import { resetSettings, settings, useSettings } from "../settings";
import { FakeTT } from "../testing/fakeHosts";
import { ZJTDPath, ZJTDPlatform } from "./ZJTDPlatform";

const ROOT = "https://ad-data.invalid";
/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises run
 * to their end before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Undoes the request encoding: base64, then 16 bytes of initialization vector, then the
 * AES-128-CBC ciphertext of a JSON text. The key is read from the settings at each call and has to
 * be 16 bytes long for this cipher.
 */
function decipher(di: string): Record<string, unknown> {
  const raw = Buffer.from(di, "base64");
  const d = createDecipheriv("aes-128-cbc", Buffer.from(settings.cipherKey), raw.subarray(0, 16));
  return JSON.parse(Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString()) as Record<string, unknown>;
}
/**
 * The deciphered records sent to one path, in sending order. The exact match on the address keeps
 * the login requests out of the counts of ad events.
 */
const sent = (tt: FakeTT, path: string) => tt.requests.filter((r) => r.url === `${ROOT}/${path}`).map((r) => decipher(r.data.di));

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Kept in a variable because the promoter test searches what was printed.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Has to be in place before an adapter is built, as building one already sends requests.
  useSettings({ adDataRoot: ROOT });
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

describe("rewarded video", () => {
  it("watched to the end: 0, one show report and one end report", async () => {
    const tt = new FakeTT();
    const cb = vi.fn();
    new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt).showRewardAds(cb);
    await flush();
    expect(tt.rewarded.shows).toBe(1);
    tt.rewarded.closed.fire({ isEnded: true });
    // A repeated close must not reach the callback again: 0 is the code that grants the reward, so
    // a second one would grant it twice.
    tt.rewarded.closed.fire({ isEnded: true });
    await flush();
    expect(cb.mock.calls).toEqual([[0]]);
    const events = sent(tt, ZJTDPath.AD_EVENT).map((e) => [e.event_type, e.ad_type]);
    expect(events).toEqual([
      ["eps", 5],
      ["adp", 5],
      ["adp", 5],
    ]);
  });

  it("closed early gives 1 and still reports the end", async () => {
    const tt = new FakeTT();
    const cb = vi.fn();
    new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt).showRewardAds(cb);
    await flush();
    tt.rewarded.closed.fire({ isEnded: false });
    await flush();
    // 1 is RewardResult.CLOSED, which grants nothing; the end of the video is reported all the
    // same.
    expect(cb).toHaveBeenCalledWith(1);
    expect(sent(tt, ZJTDPath.AD_EVENT).at(-1)).toMatchObject({ play_type: "normal", ad_type: 5, event_type: "adp" });
  });

  it("a video that fails to load gives -1 and no report", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    tt.rewarded.nextLoad = { errCode: 1004, errMsg: "no fill" };
    const cb = vi.fn();
    a.showRewardAds(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith(-1);
    // Nothing was shown, so neither a show nor an end may be reported.
    expect(sent(tt, ZJTDPath.AD_EVENT)).toEqual([]);
  });

  it("answers -2 without a rewarded video and -3 without a unit", () => {
    const none = vi.fn();
    // The list given to FakeTT names what the host lacks. Both answers come at once, so no flush
    // is needed before the check.
    new ZJTDPlatform(PROJECT_CONFIG.ZJTD, new FakeTT(["rewarded"])).showRewardAds(none);
    const noUnit = vi.fn();
    new ZJTDPlatform({ ...PROJECT_CONFIG.ZJTD, rewardId: "" }, new FakeTT()).showRewardAds(noUnit);
    expect([none.mock.calls, noUnit.mock.calls]).toEqual([[[-2]], [[-3]]]);
  });
});

describe("interstitial", () => {
  it("drops the object after error 1003, so the next call makes a new one", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    tt.nextInterstitialError = { errCode: 1003, errMsg: "internal" };
    a.showInsert();
    await flush();
    expect(tt.interstitials[0].destroyed).toBe(true);
    a.showInsert();
    await flush();
    expect(tt.interstitials).toHaveLength(2);
    expect(tt.interstitials[1].shows).toBe(1);
    // Only the second request got as far as showing, hence a single show report. Interstitials
    // carry ad type 6, rewarded videos 5.
    expect(sent(tt, ZJTDPath.AD_EVENT).map((e) => [e.event_type, e.ad_type])).toEqual([["eps", 6]]);
  });

  it("keeps the object after another error and loads and shows it again", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    tt.nextInterstitialError = { errCode: 1001, errMsg: "busy" };
    a.showInsert();
    await flush();
    a.showInsert();
    await flush();
    // Error 1001 differs from 1003 in that the object survives: the second request reuses it, and
    // the failed first one adds no show.
    expect(tt.interstitials).toHaveLength(1);
    expect([tt.interstitials[0].loads, tt.interstitials[0].shows]).toEqual([1, 1]);
  });

  it("on close destroys and forgets it and reports the end", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    a.showInsert();
    await flush();
    tt.interstitials[0].closed.fire();
    await flush();
    // The reference has to go together with the object, or the next request would work on a
    // destroyed advertisement.
    expect(a._insert).toBeNull();
    expect(sent(tt, ZJTDPath.AD_EVENT).map((e) => e.event_type)).toEqual(["eps", "adp"]);
  });
});

describe("screen recording", () => {
  it("records 30 seconds by default and shares the stopped video with 0", () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    const cb = vi.fn();
    // The same share is tried in three states: before any recording it gives -2, while recording
    // -3 because no video exists yet, and after the stop 0.
    a.shareRecordCap(cb);
    a.startRecordCap();
    expect(a.getShareStatus()).toBe(1);
    a.shareRecordCap(cb);
    a.stopRecordCap();
    expect(a.getShareStatus()).toBe(0);
    a.shareRecordCap(cb);
    expect(tt.recorder.durations).toEqual([30]);
    expect(cb.mock.calls).toEqual([[-2], [-3], [0]]);
    expect(tt.shares).toEqual([{ channel: "video", extra: { videoPath: "ttfile://temp/video1.mp4" } }]);
    expect(a.getShareStatus()).toBe(1);
  });

  // Both cases fail in the same way and differ only in the message: a text about a short video
  // gives -1, and another failure, such as a cancelled share, gives 1.
  it.each([
    ["a failure about a short video", { errMsg: "shareAppMessage:fail video is too short" }, -1],
    ["any other failure", { errMsg: "shareAppMessage:fail cancel" }, 1],
  ])("maps %s", (_, err, code) => {
    const tt = new FakeTT();
    tt.shareOutcome = err;
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    a.startRecordCap(10);
    a.stopRecordCap();
    const cb = vi.fn();
    a.shareRecordCap(cb);
    expect(cb).toHaveBeenCalledWith(code);
  });
});

describe("enciphered requests", () => {
  it("adds a 16-character seq to the record and sends only the field di", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    // Drops what the adapter sent while being built, so that index 0 is the request made below.
    tt.requests = [];
    const data: Record<string, unknown> = { a: 1 };
    const answer = await a.request("https://x.invalid/p", "POST", data, { h: "1" });
    expect(answer.statusCode).toBe(200);
    // request writes seq into the caller's own record, which is why data itself is checked here
    // and equals the deciphered record further down.
    expect(data.seq).toMatch(/^[A-Za-z0-9]{16}$/);
    // No field of the record travels beside the enciphered one.
    expect(Object.keys(tt.requests[0].data)).toEqual(["di"]);
    expect(decipher(tt.requests[0].data.di)).toEqual(data);
    expect(tt.requests[0].timeout).toBe(settings.requestTimeoutMs);
  });
});

describe("promoter flow", () => {
  // Builds an adapter launched through a promoter's link. The fake answers by path: an open id for
  // the user information, a new pre_video_id for that path and an empty record for the rest. Both
  // launch and answer are set before the constructor runs, since it uses them.
  function promoted(): { tt: FakeTT; a: ZJTDPlatform } {
    const tt = new FakeTT();
    tt.launch = { scene: "1011", query: { dr_pid: "p1", dr_type: "promote", pre_video_id: "v0", dr_params: '{"c":"a&b"}' } };
    tt.answer = (url) => ({
      statusCode: 200,
      data: { code: 0, data: url.endsWith(ZJTDPath.USER_INFO) ? { open_id: "o-77" } : url.endsWith(ZJTDPath.PRE_VIDEO_ID) ? { pre_video_id: "v1" } : {} },
    });
    return { tt, a: new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt) };
  }

  it("logs a promoter's player in, uploads the information and keeps the ids it gets back", async () => {
    const { tt, a } = promoted();
    // Two rounds are allowed here because this flow makes several requests, some of which need
    // earlier answers.
    await flush();
    await flush();
    expect(sent(tt, ZJTDPath.PRE_VIDEO_ID)).toMatchObject([{ dr_pid: "p1", bms_app_name: PROJECT_CONFIG.ZJTD.app_name }]);
    expect(sent(tt, ZJTDPath.USER_INFO)).toMatchObject([{ code: "c0de-secret", raw_data: '{"nickName":"小明"}', dr_pid: "p1" }]);
    expect(a.promoteOpenId).toBe("o-77");
    // The launch query brought v0; the id answered by the service replaces it.
    expect(a.preVideoId).toBe("v1");
    // dr_params arrives as JSON text and is kept as a parsed record.
    expect(a.dr_params).toEqual({ c: "a&b" });
    // The login code and the nickname are uploaded but must not be printed. Joining the calls into
    // one text finds them in nested arguments too; only console.log is searched.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain("c0de-secret");
    expect(printed).not.toContain("小明");
  });

  it("answers the video share menu with an encoded query and uploads the shared video", async () => {
    const { tt, a } = promoted();
    await flush();
    await flush();
    // The image channel gets no answer, so the promoter's ids are not attached there.
    expect(tt.shareHandler!({ channel: "image" })).toBeUndefined();
    const answer = tt.shareHandler!({ channel: "video" })!;
    // The ampersand inside dr_params has to be encoded as %26: left as it is, it would end the
    // value after the letter a and start another parameter. The type changes from promote to
    // share, and the id is the new v1.
    expect(answer.query).toBe("dr_pid=p1&dr_type=share&pre_video_id=v1&dr_params=%7B%22c%22%3A%22a%26b%22%7D");
    expect(new URLSearchParams(answer.query).get("dr_params")).toBe('{"c":"a&b"}');
    // Cleared so that the checks below see only what the success callback sends.
    tt.requests = [];
    answer.success({ videoId: "vid-9" });
    await flush();
    expect(sent(tt, ZJTDPath.VIDEO_ID)).toMatchObject([{ dr_pid: "p1", video_id: "vid-9", pre_video_id: "v1", open_id: "o-77" }]);
    // A finished share also asks once for a new pre_video_id, besides uploading the video's id.
    expect(sent(tt, ZJTDPath.PRE_VIDEO_ID)).toHaveLength(1);
    expect(a.shareQuery()).toContain("dr_type=share");
  });

  it("logs any other player in anonymously and shares with an empty query", async () => {
    const tt = new FakeTT();
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    await flush();
    expect(sent(tt, ZJTDPath.OPENID)).toMatchObject([{ anonymous_code: "anon-secret", code: "c0de-secret" }]);
    // With no promoter in the launch query there are no ids to pass on, so the query stays empty.
    expect(tt.shareHandler!({ channel: "video" })!.query).toBe("");
    expect(a.drType).toBe("");
  });

  it("keeps defaults for bad launch input, with diagnostics", async () => {
    const warn = vi.mocked(console.warn);
    const tt = new FakeTT();
    // The type is valid, so the promoter path still runs and reaches the broken dr_params. The two
    // bad values are handled apart: the id stays an empty text and the parameters stay null.
    tt.launch = { query: { dr_pid: { evil: true }, dr_type: "promote", dr_params: "{not json" } };
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    await flush();
    expect([a.drPid, a.dr_params]).toEqual(["", null]);
    // The exact list also shows that nothing else was warned about.
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '[platform] [ZJTDPlatform] launch query: "dr_pid" is not a text; ignored',
      "[platform] [ZJTDPlatform] darenLogin dr_params is not a record; ignored",
    ]);
    const odd = new FakeTT();
    // Here the launch options are not even a record, and the query still has to be a usable empty
    // one.
    odd.launch = "nonsense";
    expect(new ZJTDPlatform(PROJECT_CONFIG.ZJTD, odd).query).toEqual({});
  });

  it("fills the ad events of a shared-video player with the promoter's ids, in order", async () => {
    const tt = new FakeTT();
    tt.launch = { query: { dr_pid: "p2", dr_type: "share", pre_video_id: "v5" } };
    const a = new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt);
    // Called right after the constructor, with no flush between: the ids come from the launch
    // query and do not wait for the login requests.
    a.playInsertAdShow();
    a.playVideoEnd();
    await flush();
    const [show, end] = sent(tt, ZJTDPath.AD_EVENT);
    // Comparing the key lists fixes the order of the fields in the enciphered text. event_type
    // comes first in a show record but just before seq in an end record, and seq is last because
    // it is added on sending.
    expect(Object.keys(show)).toEqual(["event_type", "dr_pid", "pre_video_id", "bms_app_name", "user_info", "play_type", "ad_type", "seq"]);
    expect(Object.keys(end)).toEqual(["dr_pid", "pre_video_id", "bms_app_name", "user_info", "play_type", "ad_type", "event_type", "seq"]);
    // play_type is daren for a player who came with a promoter's ids; the early-close test above,
    // without any, gets normal.
    expect(end).toMatchObject({ dr_pid: "p2", pre_video_id: "v5", play_type: "daren", ad_type: 5, event_type: "adp" });
  });

  it("drops reports when no ad-data service is set", async () => {
    // Replaces the root set in beforeEach before the adapter is built, so the requests it would
    // send at the start are held back too and the list stays empty.
    useSettings({ adDataRoot: "" });
    const tt = new FakeTT();
    new ZJTDPlatform(PROJECT_CONFIG.ZJTD, tt).playVideoEnd();
    await flush();
    expect(tt.requests).toEqual([]);
  });
});
