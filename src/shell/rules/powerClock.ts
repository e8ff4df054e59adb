import { RESTORE_POWER_TIME } from "../../framework/constants";

/** What one regeneration check decides, from the stored values and the current second. */
export type PowerCheck =
  /** An unlimited period runs: show "∞", check again in a second. */
  | { kind: "unlimited" }
  /** At or above the cap: regeneration idles ("powerRT" -1). */
  | { kind: "full" }
  /** Whole periods have passed: the stock becomes `power`, a period starts now. */
  | { kind: "caught-up"; power: number }
  /** A period runs: count down `seconds`; `periodStart` is the "powerRT" to keep. */
  | { kind: "counting"; seconds: number; periodStart: number };

/**
 * The regeneration rule: one point per `RESTORE_POWER_TIME` seconds up to `cap`. A period start
 * later than now (a clock set back) counts as none: the period starts now.
 */
export function checkPower(power: number, cap: number, periodStart: number, unlimitedUntil: number, now: number): PowerCheck {
  if (unlimitedUntil !== -1 && now < unlimitedUntil) return { kind: "unlimited" };
  // a cap of 0 or below switches stamina off: nothing regenerates
  if (cap <= 0 || power >= cap) return { kind: "full" };
  const start = periodStart === -1 || periodStart > now ? now : periodStart;
  const elapsed = now - start;
  if (elapsed >= RESTORE_POWER_TIME) {
    return { kind: "caught-up", power: Math.min(cap, power + Math.floor(elapsed / RESTORE_POWER_TIME)) };
  }
  return { kind: "counting", seconds: elapsed <= 0 ? RESTORE_POWER_TIME : RESTORE_POWER_TIME - elapsed, periodStart: start };
}

/** 01:00, 00:59; hours only when there are any (01:00:00). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  const h = Math.floor(s / 3600);
  const rest = two(Math.floor((s % 3600) / 60)) + ":" + two(s % 60);
  return h > 0 ? two(h) + ":" + rest : rest;
}
