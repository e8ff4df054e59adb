import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import type { VivoHost } from "./miniGameHostTypes";
import type { PlatformAdapter } from "./PlatformAdapter";
import { TokenLoginPlatform } from "./TokenLoginPlatform";

/**
 * The vivo quick-game host (global `qg`; ad units given as `posId`): rewarded videos,
 * interstitials, a banner, native ads (the `VIVO` record has no native unit), launch options,
 * login, the player's profile, exit and the GC trigger. No sharing, no screen recording.
 */
export class VIVOPlatform extends TokenLoginPlatform<VivoHost> implements PlatformAdapter {
  constructor(config: HostConfig, sdk: VivoHost | undefined) {
    super("VIVOPlatform", config, sdk, (posId) => ({ posId }));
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
