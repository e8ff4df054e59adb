/*
 * Connects the ByteDance mini-game host to the `PlatformAdapter` contract: ads, screen recording,
 * video sharing and server reports. Constructing the adapter reads the launch query, which decides
 * whether this session belongs to a promoter, to a player who came through a promoter's share, or
 * to neither. That outcome, kept in `drType`, `drPid` and `preVideoId`, shapes the later ad
 * reports and share queries. Ad and recorder events come back through host callbacks, which update
 * shared fields and answer the waiting caller. Server calls pass through `post`, which turns
 * failures into null, so reporting does not interrupt play.
 */
import { Encrypt, randomSeq } from "../cipher";
import { isRecord } from "../http";
import { emptyHostConfig, type HostConfig } from "../hosts";
import { settings } from "../settings";
import type { HostError, TTHost, TTInterstitialAd, TTBannerAd, TTRecorder, TTRequestAnswer, TTRewardedVideoAd, TTShareAnswer } from "./hostTypes";
import { once } from "./once";
import { RewardResult, ShareRecordResult, type PlatformAdapter, type RecordStatus, type RewardCallback, type ShareRecordCallback } from "./PlatformAdapter";

const TAG = "[platform] [ZJTDPlatform]";

/** Request paths of the ad-data and promoter service. */
export const ZJTDPath = {
  AD_EVENT: "game/Video/adEvent",
  PRE_VIDEO_ID: "game/Daren/preVideoId",
  USER_INFO: "game/Daren/userInfo",
  OPENID: "game/Daren/openid",
  VIDEO_ID: "game/Daren/videoId",
} as const;

type Fields = Record<string, unknown>;

/** A text field of outside input: texts as they are, finite numbers as text, anything else empty. */
function textField(source: Record<string, unknown>, name: string, where: string): string {
  // A missing or null field becomes empty silently, while a value of the wrong kind is also warned
  // about. So 42 gives "42", and NaN or true gives "" with a warning that names the field but not
  // its value.
  const v = source[name];
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  console.warn(`${TAG} ${where}: "${name}" is not a text; ignored`);
  return "";
}

/**
 * The ByteDance mini-game host: rewarded videos, interstitials, a banner, the screen recorder and
 * its share, enciphered ad-event reports and the promoter ("daren") flow.
 */
export class ZJTDPlatform implements PlatformAdapter {
  readonly _config: HostConfig;
  _rewardAds: TTRewardedVideoAd | null = null;
  /**
   * Callback of the request still waiting for an answer, or null when none is pending.
   */
  _rewardAdsCb: RewardCallback | null = null;
  /**
   * True from a load event until the next close or error event, so it tells whether a video can be
   * shown without loading.
   */
  _rewardHasLoad = false;
  /**
   * Cleared by each accepted request and set just before showing, so one request shows at most one
   * video.
   */
  _rewardHasShow = false;
  _insert: TTInterstitialAd | null = null;
  _banner: TTBannerAd | null = null;
  _recorder: TTRecorder | null = null;
  /**
   * Stays empty until the recorder's stop event delivers a file path.
   */
  _recordPath = "";
  _recordStatus: RecordStatus = -1;
  launchOpt: Record<string, unknown> = {};
  query: Record<string, unknown> = {};
  drPid = "";
  preVideoId = "";
  drType = "";
  dr_params: Record<string, unknown> | null = null;
  /**
   * Filled from `uploadUserInfo` in a promoter session and from `getOpenid` otherwise; empty until
   * the server has answered.
   */
  promoteOpenId = "";
  userInfo: unknown = "";

  constructor(
    config: HostConfig,
    readonly sdk: TTHost,
  ) {
    // Defaults are spread first, so a field given in `config` wins and an absent one still has a
    // value.
    this._config = { ...emptyHostConfig(), ...config };
    // Constructing the adapter therefore already starts a login and, depending on the launch
    // query, server calls that finish later.
    this.darenLogin();
    this.onShareAppMessage();
  }

  getInstance(): TTHost {
    return this.sdk;
  }

  /**
   * One ad object serves all requests, and its handlers are attached only when it is created. They
   * find the current caller through `_rewardAdsCb`, so a second request made while one is pending
   * replaces the first caller, who then gets no answer.
   */
  showRewardAds(cb: RewardCallback): void {
    if (!this.sdk.createRewardedVideoAd) return cb(RewardResult.NO_VIDEO);
    if (!this._config.rewardId) return cb(RewardResult.NO_UNIT);
    this._rewardAdsCb = cb;
    this._rewardHasShow = false;
    if (!this._rewardAds) {
      const ad = this.sdk.createRewardedVideoAd({ adUnitId: this._config.rewardId });
      this._rewardAds = ad;
      ad.onLoad(() => {
        this._rewardHasLoad = true;
        // A load event after the request's video was already shown only marks the next one as
        // ready. The next request then finds `_rewardHasLoad` set and shows it without loading
        // again.
        if (this._rewardHasShow) return;
        this._rewardHasShow = true;
        this.showVideo(ad);
        this.playVideoShow();
      });
      ad.onClose((res) => {
        // A closed video is used up, so the next request has to wait for another load event.
        this._rewardHasLoad = false;
        // A close without a result, or without `isEnded`, counts as closed early and earns no
        // reward.
        this.endReward(res?.isEnded ? RewardResult.WATCHED : RewardResult.CLOSED);
        this.playVideoEnd();
      });
      ad.onError((err) => {
        this._rewardHasLoad = false;
        console.warn(`${TAG} showRewardAds`, err?.errCode, err?.errMsg);
        this.endReward(RewardResult.FAILED);
      });
    }
    if (this._rewardHasLoad && !this._rewardHasShow) {
      this._rewardHasShow = true;
      this.showVideo(this._rewardAds);
    } else {
      // The rejection is swallowed because the caller is answered from the `onError` handler, not
      // from this promise.
      this._rewardAds.load().catch(() => {});
    }
  }

  private showVideo(ad: TTRewardedVideoAd): void {
    ad.show().catch((err: HostError) => {
      console.warn(`${TAG} showRewardAds`, err?.errCode, err?.errMsg);
      this.endReward(RewardResult.FAILED);
    });
  }

  /** Answers the pending rewarded video once; a host event with none pending grants nothing. */
  private endReward(code: RewardResult): void {
    // The field is cleared before the callback runs. A callback that asks for another video at
    // once stores its own callback there, and clearing afterwards would wipe it.
    const cb = this._rewardAdsCb;
    this._rewardAdsCb = null;
    cb?.(code);
  }

  showBanner(): void {
    // A banner already held makes this a no-op, so repeated calls do not stack banners.
    if (!this.sdk.createBannerAd || !this._config.bannerId || this._banner) return;
    const info = this.sdk.getSystemInfoSync?.() ?? {};
    const ww = info.windowWidth ?? 360;
    const wh = info.windowHeight ?? 640;
    const width = Math.min(300, ww);
    // Centred horizontally, with 35% of the width reserved as height at the bottom edge. With the
    // fallback window of 360 by 640, width is 300, left is 30 and top is 640 - 105 = 535. A window
    // 280 wide gives width 280 and left 0.
    const banner = this.sdk.createBannerAd({ adUnitId: this._config.bannerId, style: { left: (ww - width) / 2, top: wh - width * 0.35, width } });
    this._banner = banner;
    banner.onError((err) => {
      console.warn(`${TAG} showBanner`, err?.errCode, err?.errMsg);
      this.hideBanner();
    });
    banner.show().catch(() => {});
  }

  hideBanner(): void {
    this._banner?.destroy();
    this._banner = null;
  }

  /**
   * Takes one of two paths. An ad still held from an earlier call is loaded again and shown from
   * that promise; otherwise a new ad is created and shown when its load event arrives.
   */
  showInsert(): void {
    if (!this.sdk.createInterstitialAd || !this._config.insertId) return;
    const live = this._insert;
    if (live) {
      live
        .load()
        .then(() => live.show())
        .then(
          () => this.playInsertAdShow(),
          (err: HostError) => console.warn(`${TAG} showInsert1`, err?.errCode, err?.errMsg),
        );
      return;
    }
    const ad = this.sdk.createInterstitialAd({ adUnitId: this._config.insertId });
    this._insert = ad;
    const onLoad = () => {
      // The handlers act only while this ad is the one held, so late events of a dropped ad cannot
      // touch its successor.
      if (this._insert !== ad) return;
      // Detached after the first load. Otherwise the `load()` on the reuse path would trigger a
      // second show from here.
      ad.offLoad(onLoad);
      ad.show().then(
        () => this.playInsertAdShow(),
        (err: HostError) => console.warn(`${TAG} showInsert2`, err?.errCode, err?.errMsg),
      );
    };
    const onClose = () => {
      if (this._insert !== ad) return;
      ad.offClose(onClose);
      ad.destroy();
      this._insert = null;
      this.playInsertAdEnd();
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError((err) => {
      console.warn(`${TAG} showInsert3`, err?.errCode, err?.errMsg);
      // Only this code discards the ad, so the next call creates a new one. After other errors the
      // object is kept and loaded again next time.
      if (err?.errCode === 1003 && this._insert === ad) {
        ad.destroy();
        this._insert = null;
      }
    });
  }

  startRecordCap(seconds = 30): void {
    if (!this.sdk.getGameRecorderManager) return;
    if (!this._recorder) {
      const rec = this.sdk.getGameRecorderManager();
      rec.onStop((res) => {
        this._recordPath = typeof res?.videoPath === "string" ? res.videoPath : "";
      });
      rec.onError(() => {
        this._recordStatus = -1;
      });
      this._recorder = rec;
    }
    // Forgets the previous clip, so sharing before the new recording has delivered its file
    // answers NO_VIDEO instead of sending the old one.
    this._recordPath = "";
    this._recorder.start({ duration: seconds });
    this._recordStatus = 1;
  }

  stopRecordCap(): void {
    if (!this._recorder || this._recordStatus !== 1) return;
    // The path arrives later through the `onStop` handler, so a share requested right after this
    // call can still find none.
    this._recorder.stop();
    this._recordStatus = 0;
  }

  shareRecordCap(cb: ShareRecordCallback): void {
    if (!this._recorder) return cb(ShareRecordResult.NO_RECORDER);
    if (!this._recordPath) return cb(ShareRecordResult.NO_VIDEO);
    const answer = once(cb);
    this.sdk.shareAppMessage({
      channel: "video",
      extra: { videoPath: this._recordPath },
      success: () => {
        this._recordStatus = 1;
        answer(ShareRecordResult.SHARED);
      },
      // The failure kind is read from the message text: one containing "short" gives TOO_SHORT,
      // and anything else, including a missing message, gives FAILED.
      fail: (err) => answer(String(err?.errMsg ?? "").includes("short") ? ShareRecordResult.TOO_SHORT : ShareRecordResult.FAILED),
    });
  }

  getShareStatus(): RecordStatus {
    return this._recordStatus;
  }

  /** Sends `data` (with a fresh `seq`) enciphered in the field `di`; completes with the host's answer. */
  request(url: string, method: string, data: Fields, header: Record<string, string> = {}): Promise<TTRequestAnswer> {
    // Written into the caller's own object before it is serialised, so `seq` travels inside the
    // enciphered text and the passed record is changed.
    data.seq = randomSeq(16);
    const di = new Encrypt().encrypt(JSON.stringify(data));
    return new Promise((resolve, reject) => {
      this.sdk.request({ url, method, header, data: { di }, timeout: settings.requestTimeoutMs, success: once(resolve), fail: once(reject) });
    });
  }

  // ----- ad-event reports

  private adEvent(adType: 5 | 6, eventType: "adp" | "eps"): Fields {
    // "share" is the value that `shareQuery` puts in a promoter's link, so these reports credit
    // the promoter whose video brought the player.
    const share = this.drType === "share";
    const who = share ? { dr_pid: this.drPid, pre_video_id: this.preVideoId } : {};
    const rest = { bms_app_name: this._config.app_name, user_info: this.userInfo, play_type: share ? "daren" : "normal", ad_type: adType };
    // The two kinds differ in key order as well: `event_type` comes first for "eps" and last for
    // "adp", and `JSON.stringify` keeps that order in the text that is enciphered.
    return eventType === "eps" ? { event_type: "eps", ...who, ...rest } : { ...who, ...rest, event_type: "adp" };
  }

  private sendAdEvent(name: string, record: Fields): void {
    // Removes the player's information from the logged copy only; the full record is still sent.
    const { user_info: _private, ...shown } = record;
    console.log(`${TAG} ${name}`, shown);
    void this.post(ZJTDPath.AD_EVENT, record);
  }

  playVideoShow(): void {
    this.sendAdEvent("playVideoShow", this.adEvent(5, "eps"));
  }
  playVideoEnd(): void {
    this.sendAdEvent("playVideoEnd", this.adEvent(5, "adp"));
  }
  playInsertAdShow(): void {
    this.sendAdEvent("playInsertAdShow", this.adEvent(6, "eps"));
  }
  playInsertAdEnd(): void {
    this.sendAdEvent("playInsertAdEnd", this.adEvent(6, "adp"));
  }

  /** POSTs to the service; the `data` record of a 2xx answer, or null (a failed report is dropped). */
  private async post(path: string, record: Fields): Promise<Record<string, unknown> | null> {
    const root = settings.adDataRoot;
    // An empty root switches server traffic off: callers get null, just as after a failed call.
    if (!root) return null;
    try {
      // Trailing slashes of the root are dropped so that exactly one separates it from the path.
      const res = await this.request(`${root.replace(/\/+$/, "")}/${path}`, "POST", record, { "content-type": "application/json" });
      const body = isRecord(res?.data) ? res.data : null;
      if (res.statusCode < 200 || res.statusCode >= 300 || !body || !isRecord(body.data)) return null;
      return body.data;
    } catch {
      return null;
    }
  }

  // ----- promoter flow

  darenLogin(): void {
    const opt = this.sdk.getLaunchOptionsSync?.();
    this.launchOpt = isRecord(opt) ? opt : {};
    this.query = isRecord(this.launchOpt.query) ? this.launchOpt.query : {};
    this.drPid = textField(this.query, "dr_pid", "launch query");
    this.preVideoId = textField(this.query, "pre_video_id", "launch query");
    this.drType = textField(this.query, "dr_type", "launch query");
    console.log(`${TAG} darenLogin launchOpt: `, JSON.stringify(this.launchOpt));
    console.log(`${TAG} darenLogin query: `, JSON.stringify(this.query));
    console.log(`${TAG} darenLogin drPid: ${this.drPid} preVideoId: ${this.preVideoId} drType: ${this.drType}`);
    // Checked by key, so a launch without `dr_params` does not cause the warning in
    // `readDrParams`.
    if ("dr_params" in this.query) this.dr_params = this.readDrParams(this.query.dr_params);
    // A "promote" launch without a promoter id is treated like an ordinary one and takes the
    // `getOpenid` branch below.
    const promote = this.drType === "promote" && !!this.drPid;
    if (promote) void this.getPreVideoId(this.drPid);
    if (promote) {
      void this.silentLogin(true).then((login) => {
        if (!login) return;
        this.sdk.getUserInfo({
          withCredentials: true,
          success: (info) => {
            console.log(`${TAG} darenLogin user information received`);
            // Kept for later ad reports, which carry it as `user_info`; reports sent before this
            // point carry an empty text.
            this.userInfo = info?.userInfo ?? "";
            void this.uploadUserInfo({
              code: login.code,
              raw_data: typeof info?.rawData === "string" ? info.rawData : "",
              dr_pid: this.drPid,
              bms_app_name: this._config.app_name,
            });
          },
          fail: () => console.warn(`${TAG} darenLogin no user information`),
        });
      });
    } else {
      void this.silentLogin(false).then((login) => {
        if (login) void this.getOpenid({ anonymous_code: login.anonymousCode, code: login.code, app_name: this._config.app_name });
      });
    }
  }

  /**
   * Accepts a ready record or its JSON text. '{"a":1}' becomes a record, while '5' parses but is
   * still refused, with the same warning as broken JSON.
   */
  private readDrParams(v: unknown): Record<string, unknown> | null {
    if (isRecord(v)) return v;
    if (typeof v === "string") {
      try {
        const parsed: unknown = JSON.parse(v);
        if (isRecord(parsed)) return parsed;
      } catch {
        /* reported below */
      }
    }
    console.warn(`${TAG} darenLogin dr_params is not a record; ignored`);
    return null;
  }

  /** The host's silent login: its code and anonymous code (empty when missing), or null on failure. */
  silentLogin(forPromoter: boolean): Promise<{ code: string; anonymousCode: string } | null> {
    return new Promise((resolve) => {
      this.sdk.login({
        force: false,
        success: once((res) => {
          const r = isRecord(res) ? res : {};
          resolve({ code: textField(r, "code", "login"), anonymousCode: textField(r, "anonymousCode", "login") });
        }),
        fail: once(() => {
          console.warn(`${TAG} silentLogin failed (promoter: ${forPromoter})`);
          resolve(null);
        }),
      });
    });
  }

  async getPreVideoId(drPid: string): Promise<void> {
    const data = await this.post(ZJTDPath.PRE_VIDEO_ID, { dr_pid: drPid, bms_app_name: this._config.app_name });
    // An empty or missing answer keeps the id already held, such as the one from the launch query.
    if (data) this.preVideoId = textField(data, "pre_video_id", "getPreVideoId") || this.preVideoId;
  }

  async uploadUserInfo(fields: Fields): Promise<void> {
    const data = await this.post(ZJTDPath.USER_INFO, fields);
    if (data) this.promoteOpenId = textField(data, "open_id", "uploadUserInfo") || this.promoteOpenId;
  }

  async getOpenid(fields: Fields): Promise<void> {
    const data = await this.post(ZJTDPath.OPENID, fields);
    if (data) this.promoteOpenId = textField(data, "open_id", "getOpenid") || this.promoteOpenId;
  }

  async uploadVideoId(fields: Fields): Promise<void> {
    await this.post(ZJTDPath.VIDEO_ID, fields);
  }

  /** The query that a shared video carries on. */
  shareQuery(): string {
    if (this.drType !== "promote") return "";
    // Marks the receiver's launch as "share", not "promote": their ad reports name this promoter,
    // but their own shares carry an empty query.
    const q = new URLSearchParams({ dr_pid: this.drPid, dr_type: "share", pre_video_id: this.preVideoId });
    // Sent as JSON text, which `readDrParams` parses back on the receiving side.
    if (this.dr_params) q.append("dr_params", JSON.stringify(this.dr_params));
    return q.toString();
  }

  onShareAppMessage(): void {
    this.sdk.onShareAppMessage?.((res): TTShareAnswer | undefined => {
      if (res?.channel !== "video") return undefined;
      return {
        channel: "video",
        query: this.shareQuery(),
        extra: { withVideoId: true },
        success: (shared) => {
          console.log(`${TAG} onShareAppMessage success`);
          if (this.drType !== "promote") return;
          // The record is built before the call below asks for a new `preVideoId`, so the upload
          // names the id that the shared query carried, and the next share can use a fresh one.
          void this.uploadVideoId({
            dr_pid: this.drPid,
            bms_app_name: this._config.app_name,
            video_id: isRecord(shared) ? textField(shared, "videoId", "share") : "",
            pre_video_id: this.preVideoId,
            open_id: this.promoteOpenId || "",
          });
          void this.getPreVideoId(this.drPid);
        },
        fail: () => console.log(`${TAG} onShareAppMessage fail`),
      };
    });
  }
}
