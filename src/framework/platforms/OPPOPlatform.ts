import { isRecord } from "../http";
import type { HostConfig } from "../hosts";
import type { OppoHost } from "./miniGameHostTypes";
import type { PlatformAdapter } from "./PlatformAdapter";
import { TokenLoginPlatform } from "./TokenLoginPlatform";

/**
 * The OPPO quick-game host (global `qg`): rewarded videos, a banner, the native banner that the
 * popups request in "Other/Node NativeBanner", interstitials (the `OPPO` record has no
 * interstitial unit), launch options, login, user information, exit and the GC trigger.
 * No sharing, no screen recording.
 */
export class OPPOPlatform extends TokenLoginPlatform<OppoHost> implements PlatformAdapter {
  constructor(config: HostConfig, sdk: OppoHost | undefined) {
    super("OPPOPlatform", config, sdk, (adUnitId) => ({ adUnitId }));
  }

  /** The player's information as the host gives it (never logged), or null. */
  async getUserInfo(): Promise<Record<string, unknown> | null> {
    const host = this.sdk;
    const res = await this.ask<Record<string, unknown>>("getUserInfo", host.getUserInfo ? (cbs) => host.getUserInfo!(cbs) : null);
    if (!isRecord(res)) return null;
    console.log(`${this.tag} getUserInfo received`);
    return isRecord(res.userInfo) ? res.userInfo : res;
  }
}
