import { bms } from "../../framework/bms";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";

/** The feed-ad mode of the OPPO channel of the Android shell and its per-cent chances. */
class FeedAd {
  /** On while the host is the OPPO channel and the remote `isCheck` is off. */
  get on(): boolean {
    return platform.is(PLATFORM.ANDROID_OPPO) && !bms.checkKey("isCheck");
  }

  /** One of the four remote position ids, each with equal chance. */
  positionId(): string {
    const ids = [bms.getKey("natId"), bms.getKey("natId1"), bms.getKey("natId2"), bms.getKey("natId3")];
    return ids[Math.min(3, Math.floor(Math.random() * 4))];
  }

  /** A uniform draw in [0, 1) at most `percent` / 100. */
  chance(percent: number): boolean {
    return Math.random() <= percent / 100;
  }
}

export const feedAd = new FeedAd();
