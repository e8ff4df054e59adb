import { bms } from "../../framework/bms";

/** The ad grace period: the first 180 seconds of a run, over at once while `AdFullVideo180` is on. */
export function graceOver(now: number, startTime: number): boolean {
  return bms.checkKey("AdFullVideo180") || now - startTime >= 180;
}

/**
 * Whether the win of level number `n` (index + 1) shows an interstitial: only while `ScreenAd20`
 * is on, past the grace period, `FullADTime` after the last one, and at the checkpoints
 * [first, every] of `AdCheckpoint`: n = first, or n ≥ first and a multiple of every.
 */
export function winInterstitialDue(n: number, now: number, lastInsert: number, startTime: number): boolean {
  if (bms.getKey("ScreenAd20") === 0) return false;
  const [first, every] = bms.getKey("AdCheckpoint");
  return graceOver(now, startTime) && now - lastInsert >= bms.getKey("FullADTime") && first !== 0 && every !== 0 && n >= first && (n % every === 0 || n === first);
}
