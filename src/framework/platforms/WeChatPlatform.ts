import type { HostConfig } from "../hosts";
import { guard } from "./miniGameAds";
import type { WXHost } from "./miniGameHostTypes";
import type { PlatformAdapter } from "./PlatformAdapter";
import { WXLikePlatform } from "./WXLikePlatform";

/**
 * The WeChat mini-game host (global `wx`): rewarded videos, interstitials, a banner, sharing,
 * the privacy contract, launch options, login, user information, exit and the GC trigger.
 * No block ads (the `WX` record has no block unit), no native or feed ads, no screen recording.
 */
export class WeChatPlatform extends WXLikePlatform<WXHost> implements PlatformAdapter {
  constructor(config: HostConfig, sdk: WXHost | undefined) {
    super("WeChatPlatform", config, sdk, "wx");
  }

  /** Opens the host's privacy contract page. */
  showPrivacyPolicy(): void {
    const host = this.sdk;
    if (!host.openPrivacyContract) return void console.log(`${this.tag} showPrivacyPolicy: the host has none`);
    guard(this.tag, "openPrivacyContract", () => host.openPrivacyContract!({ fail: () => console.warn(`${this.tag} showPrivacyPolicy failed`) }));
  }
}
