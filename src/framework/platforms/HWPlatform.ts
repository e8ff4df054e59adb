import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import type { HWHost, MGAdStyle } from "./miniGameHostTypes";
import { textOf, type HostLogin } from "./MiniGameBase";
import type { PlatformAdapter } from "./PlatformAdapter";
import { QGPlatform } from "./QGPlatform";

/** Size of the host's standard banner, in window units. */
const BANNER = { width: 360, height: 57 };

/**
 * The Huawei quick-game host (global `qg`): rewarded videos, interstitials, a banner, native ads,
 * launch options, the game login (which also gives the player's name), exit and the GC trigger.
 * The `HUAWEI` record is empty: every ad finds an empty unit and the login an empty
 * app id until a build gives them. No sharing, no screen recording.
 */
export class HWPlatform extends QGPlatform<HWHost> implements PlatformAdapter {
  private _player: { playerId: string; displayName: string } | null = null;

  constructor(config: HostConfig, sdk: HWHost | undefined) {
    super("HWPlatform", config, sdk, (adUnitId) => ({ adUnitId }));
  }

  protected override bannerStyle(): MGAdStyle {
    const s = this.screen();
    const width = Math.min(BANNER.width, s.width);
    return { left: (s.width - width) / 2, top: s.height - BANNER.height, width, height: BANNER.height };
  }

  /** The host's game login with the record's app id: `code` is the auth sign, with `playerId` and `ts` (never logged). */
  async login(): Promise<HostLogin | null> {
    const host = this.sdk;
    const appid = this._config.appid;
    if (host.gameLoginWithReal && !appid) {
      console.log(`${this.tag} login: no app id configured`);
      return null;
    }
    const res = await this.ask<Record<string, unknown>>("login", host.gameLoginWithReal ? (cbs) => host.gameLoginWithReal!({ forceLogin: 1, appid, ...cbs }) : null);
    if (!isRecord(res)) return null;
    const code = textOf(res.gameAuthSign);
    const playerId = textOf(res.playerId);
    this._player = playerId ? { playerId, displayName: textOf(res.displayName) } : null;
    console.log(`${this.tag} login ${code && playerId ? "done" : "answered no player"}`);
    return code && playerId ? { code, playerId, ts: textOf(res.ts) } : null;
  }

  /** The player's id and name from the last login (never logged); logs in when there was none. */
  async getUserInfo(): Promise<{ playerId: string; displayName: string } | null> {
    if (!this._player) await this.login();
    return this._player;
  }
}
