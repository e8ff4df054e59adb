/**
 * What the WeChat, QQ, vivo, OPPO and Huawei adapters have in common: the host object (or an
 * empty one when the host's global is missing), its launch options, the garbage-collection
 * trigger, the screen size, and the rewarded video, banner and interstitial that each builds for
 * its host. No login code and no user information is ever logged by these adapters.
 */
import { isRecord } from "../http";
import { emptyHostConfig, type HostConfig } from "../hosts";
import { guard, type Banner, type Interstitial, type RewardedVideo } from "./miniGameAds";
import type { MGSystemInfo } from "./miniGameHostTypes";
import type { RewardCallback } from "./PlatformAdapter";

/** The host's launch options, checked: `scene` a text (may be empty), `query` a record of texts. */
export interface LaunchOptions {
  scene: string;
  query: Record<string, string>;
}

/** What a host login yields: `code`, the credential the game's server exchanges (never logged). */
export interface HostLogin {
  code: string;
  [field: string]: string;
}

export const textOf = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "");

export abstract class MiniGameBase<H extends object> {
  readonly _config: HostConfig;
  readonly sdk: H;
  protected readonly tag: string;
  protected abstract readonly rewarded: RewardedVideo;
  protected abstract readonly interstitial: Interstitial;
  protected abstract readonly banner: Banner;

  constructor(name: string, config: HostConfig, sdk: H | undefined, global: string) {
    this.tag = `[platform] [${name}]`;
    this._config = { ...emptyHostConfig(), ...config };
    if (!sdk) console.warn(`${this.tag} the host object "${global}" is missing; the host's operations are no-ops`);
    this.sdk = sdk ?? ({} as H);
  }

  showRewardAds(cb: RewardCallback): void {
    this.rewarded.request(cb);
  }

  showBanner(): void {
    this.banner.show();
  }

  hideBanner(): void {
    this.banner.hide();
  }

  showInsert(): void {
    this.interstitial.show();
  }

  /** The host's API object (the level screen's garbage-collection trigger lives there). */
  getInstance(): H {
    return this.sdk;
  }

  /** The host's launch options; empty ones when the host has none or answers something else. */
  getLaunchOptions(): LaunchOptions {
    const host = this.sdk as { getLaunchOptionsSync?(): unknown };
    if (typeof host.getLaunchOptionsSync !== "function") {
      console.log(`${this.tag} getLaunchOptions: the host has none`);
      return { scene: "", query: {} };
    }
    const raw = guard(this.tag, "getLaunchOptionsSync", () => host.getLaunchOptionsSync!());
    const opt = isRecord(raw) ? raw : {};
    const query: Record<string, string> = {};
    if (isRecord(opt.query)) for (const [k, v] of Object.entries(opt.query)) query[k] = textOf(v);
    const scene = textOf(opt.scene);
    console.log(`${this.tag} getLaunchOptions scene: ${scene} query fields: ${Object.keys(query).join(",")}`);
    return { scene, query };
  }

  /** The host's garbage-collection trigger; a logged no-op where the host has none. */
  triggerGC(): void {
    const host = this.sdk as { triggerGC?(): void };
    if (typeof host.triggerGC !== "function") return void console.log(`${this.tag} triggerGC: the host has none`);
    guard(this.tag, "triggerGC", () => host.triggerGC!());
  }

  /** Window size in the host's units; 360 x 640 when the host does not tell. */
  protected screen(): { width: number; height: number } {
    const host = this.sdk as { getSystemInfoSync?(): MGSystemInfo };
    const info = (typeof host.getSystemInfoSync === "function" ? guard(this.tag, "getSystemInfoSync", () => host.getSystemInfoSync!()) : undefined) ?? {};
    const width = Number(info.windowWidth ?? info.screenWidth);
    const height = Number(info.windowHeight ?? info.screenHeight);
    return { width: width > 0 ? width : 360, height: height > 0 ? height : 640 };
  }

  /** Runs a callback-style host operation as a promise: its success value, or null on failure, throw or absence. */
  protected ask<T>(what: string, call: ((cbs: { success(res: T): void; fail(err: unknown): void }) => void) | null): Promise<T | null> {
    if (!call) {
      console.log(`${this.tag} ${what}: the host has none`);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      let done = false;
      const finish = (v: T | null) => {
        if (done) return;
        done = true;
        resolve(v);
      };
      guard(
        this.tag,
        what,
        () =>
          call({
            success: (res) => finish(res),
            fail: () => {
              console.warn(`${this.tag} ${what} failed`);
              finish(null);
            },
          }),
        () => finish(null),
      );
    });
  }
}
