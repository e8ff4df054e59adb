/** Message texts the native shells send through their answer function. */
export const ShellMessage = {
  /** An advertisement starts playing (the game pauses). */
  PLAY_ADS: "playAds",
  /** An advertisement without a reward ended. */
  PLAY_ADS_END: "playAdsEnd",
  /** A rewarded video was watched to the end and closed. */
  REWARD_PLAY_END: "rewardPlayEnd",
  /** A rewarded video was closed early. */
  REWARD_PLAY_NOT_END: "rewardPlayNotEnd",
  /** A rewarded video failed to load or play. */
  REWARD_PLAY_FAIL: "rewardPlayFail",
  /** The shell has no rewarded video to show. */
  REWARD_NO_VIDEO: "rewardNoVideo",
  INTERSTITIAL_FEED_SHOW: "interstitialFeedShow",
  INTERSTITIAL_FEED_CLOSE: "interstitialFeedClose",
  LARGE_FEED_SHOW: "largeFeedShow",
  LARGE_FEED_CLOSE: "largeFeedClose",
  BANNER_FEED_SHOW: "bannerFeedShow",
  BANNER_FEED_CLOSE: "bannerFeedClose",
} as const;

export type ShellMessageText = (typeof ShellMessage)[keyof typeof ShellMessage];

const KNOWN = new Set<string>(Object.values(ShellMessage));

/** The message as a known text, or null (with a diagnostic naming the adapter) for anything else. */
export function readShellMessage(adapter: string, msg: unknown): ShellMessageText | null {
  if (typeof msg === "string" && KNOWN.has(msg)) return msg as ShellMessageText;
  const shown = typeof msg === "string" ? JSON.stringify(msg.slice(0, 40)) : typeof msg;
  console.warn(`[platform] [${adapter}] unknown shell message ${shown}`);
  return null;
}

/** The four-letter acknowledgement the game answers to every shell message. */
export const SHELL_ACK = "recv";
