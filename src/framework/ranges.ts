/**
 * The ranges of the numbers the game keeps and receives. A stored or remote number outside its
 * range keeps its default (with one diagnostic line), so no damaged or absurd value reaches play.
 */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** Only whole numbers. */
  readonly whole?: boolean;
}

/** Stamina and keys a player can hold: far more than years of play give, far below float trouble. */
export const STOCK_MAX = 1_000_000;
/** Remote stamina numbers (the maximum and the grants): the configuration's own scale. */
export const REMOTE_STAMINA: NumberRange = { min: 0, max: 9999, whole: true };
/** A point in time in seconds since the epoch, up to the start of the year 2100. */
export const TIME: NumberRange = { min: 0, max: 4_102_444_800 };
/** A span of seconds up to one year. */
export const SPAN: NumberRange = { min: 0, max: 366 * 86_400 };
/** A count of failures, taps or level numbers. */
export const COUNT: NumberRange = { min: 0, max: 9999, whole: true };
/** A chance in per cent. */
export const PERCENT: NumberRange = { min: 0, max: 100 };

export function inRange(v: number, range: NumberRange): boolean {
  return Number.isFinite(v) && v >= range.min && v <= range.max && (!range.whole || Number.isInteger(v));
}
