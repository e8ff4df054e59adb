import type { GatedBar, LevelSweep } from "./levelBars";

/** The bars a new layout mends: those a level may wait on for one. */
export type LayoutBar = Extract<GatedBar, "copies" | "careless" | "random">;

/**
 * Levels whose layout is still to be authored anew against a bar of the sweep, each with the
 * bars it falls short of today (docs/levels.md, "Levels awaiting a new layout"). The sweep
 * reports them rather than failing on them; it still fails when such a level falls short of a
 * bar not listed for it, and when it clears a listed bar on every shape (the entry is then out
 * of date and goes). The answer, refused strokes and stalls are never waited on.
 */
export const AWAITING_LAYOUT: Readonly<Record<number, readonly LayoutBar[]>> = {};

/** How a swept level stands against the list: the shortfalls that fail it, and listed bars it no longer misses. */
export function againstAwaiting(
  level: Pick<LevelSweep, "id" | "shortfalls">,
  sweptEveryShape: boolean,
  list: Readonly<Record<number, readonly LayoutBar[]>> = AWAITING_LAYOUT,
): { failing: string[]; waiting: string[]; outOfDate: LayoutBar[] } {
  const own = list[level.id] ?? [];
  const listed: readonly GatedBar[] = own;
  const failing = level.shortfalls.filter((s) => !listed.includes(s.bar)).map((s) => s.text);
  const waiting = level.shortfalls.filter((s) => listed.includes(s.bar)).map((s) => s.text);
  const outOfDate = sweptEveryShape ? own.filter((bar) => !level.shortfalls.some((s) => s.bar === bar)) : [];
  return { failing, waiting, outOfDate };
}
