import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import type { VivoHost } from "./miniGameHostTypes";
import { textOf, type HostLogin } from "./MiniGameBase";
import type { PlatformAdapter } from "./PlatformAdapter";
import { QGPlatform } from "./QGPlatform";

/**
 * The vivo quick-game host (global `qg`; ad units given as `posId`): rewarded videos,
 * interstitials, a banner, native ads (the `VIVO` record has no native unit), launch options,
 * login, the player's profile, exit and the GC trigger. No sharing, no screen recording.
 */
export class VIVOPlatform extends QGPlatform<VivoHost> implements PlatformAdapter {
  constructor(config: HostConfig, sdk: VivoHost | undefined) {
    super("VIVOPlatform", config, sdk, (posId) => ({ posId }));
  }

  /** The host's login: the account token as `code` (never logged), or null. */
  async login(): Promise<HostLogin | null> {
    const host = this.sdk;
    const res = await this.ask<{ data?: { token?: unknown } }>("login", host.login ? (cbs) => host.login!(cbs) : null);
    const code = textOf(isRecord(res) && isRecord(res.data) ? res.data.token : undefined);
    console.log(`${this.tag} login ${code ? "done" : "answered no token"}`);
    return code ? { code } : null;
  }

  /** The player's profile (never logged): asks for a login token first. */
  async getUserInfo(): Promise<Record<string, unknown> | null> {
    const host = this.sdk;
    if (!host.getProfile) {
      console.log(`${this.tag} getUserInfo: the host has none`);
      return null;
    }
    const login = await this.login();
    if (!login) return null;
    const res = await this.ask<Record<string, unknown>>("getProfile", (cbs) => host.getProfile!({ token: login.code, ...cbs }));
    if (!isRecord(res)) return null;
    console.log(`${this.tag} getUserInfo received`);
    return res;
  }
}
