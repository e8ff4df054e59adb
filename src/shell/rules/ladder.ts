import { UNLIMIT_POWER_ADD_MORE_POWER_VIDEO, UNLIMIT_POWER_ADD_POWER_VIDEO, UNLIMIT_POWER_DURATION } from "../../framework/constants";
import type { UnlimitPower } from "../../framework/user";

/** Width of the ladder's progress bar at steps 0, 1 and 2. */
const BAR_WIDTHS = [0, 113, 233] as const;

/** The step as stored, kept within 0..2 (a damaged record counts as its nearest step). */
function stepOf(record: UnlimitPower): 0 | 1 | 2 {
  const t = Math.floor(record.total);
  return t >= 2 ? 2 : t >= 1 ? 1 : 0;
}

export function ladderBarWidth(record: UnlimitPower): number {
  return BAR_WIDTHS[stepOf(record)];
}

/** "下一等级：V1" at step 0, V2 at step 1, V3 at step 2. */
export function ladderProgressText(record: UnlimitPower): string {
  return "下一等级：V" + (stepOf(record) + 1);
}

export interface LadderGrant {
  /** The record to store. */
  record: UnlimitPower;
  /** Stamina to add. */
  power: number;
  toast: string;
  /** The top step: unlimited stamina from now on (the popup closes). */
  unlimited: boolean;
}

/** One granted ladder video at time `now` (whole seconds). */
export function climbLadder(record: UnlimitPower, now: number): LadderGrant {
  const reached = stepOf(record) + 1;
  if (reached === UNLIMIT_POWER_ADD_POWER_VIDEO) {
    return { record: { time: record.time, total: reached }, power: 10, toast: "恭喜晋升v1并获得10点体力", unlimited: false };
  }
  if (reached === UNLIMIT_POWER_ADD_MORE_POWER_VIDEO) {
    return { record: { time: record.time, total: reached }, power: 20, toast: "恭喜晋升v2并获得20点体力", unlimited: false };
  }
  // the third video (UNLIMIT_POWER_UNLOCK_VIDEO): unlimited stamina, back to the foot of the ladder
  return { record: { time: now + UNLIMIT_POWER_DURATION, total: 0 }, power: 0, toast: "恭喜获得满级vip获得24H无限体力资格", unlimited: true };
}
