import { describe, expect, it } from "vitest";
import "../../components";
import type { LevelCase } from "./levelCase";
import { playLevel } from "./playLevel";
import type { ScreenShape } from "./screenShapes";

const EVENT = { win: "game_success2", loss: "game_fail" } as const;
const MARK = { win: "right", loss: "wrong" } as const;

/** The screen shapes every table row is played on: the design screen and the tall phones most players hold. */
export const TABLE_SHAPES: readonly ScreenShape[] = ["16:9", "19.5:9"];

/**
 * Plays every row of a family's table through the real prefab on the virtual clock, on each of
 * `TABLE_SHAPES`, and checks what the row promises: the verdict and its one announcement, the
 * level base's mark, the time window after the first stroke, the clips that played (and how
 * often, where the row says) and those that must not have.
 */
export function runLevelCases(title: string, cases: readonly LevelCase[]): void {
  describe.each(TABLE_SHAPES)(`${title} (%s)`, (shape) => {
    it.each(cases.map((c) => [c.id, c.name, c] as const))("%i: %s", async (_id, _name, c) => {
      const r = await playLevel(c.id, c.strokes, { shape });
      const clips = r.clips.map((x) => x.name);
      expect(r.verdict).toBe(c.verdict);
      if (c.verdict === "none") {
        expect(r.events).toEqual([]);
        expect(clips).toEqual([]);
      } else {
        expect(r.events.map((e) => e.name)).toEqual([EVENT[c.verdict]]);
        expect(r.mark).toBe(c.mark === undefined ? MARK[c.verdict] : c.mark);
      }
      if (c.within) {
        const after = r.time! - r.firstStrokeTime!;
        expect(after).toBeGreaterThanOrEqual(c.within[0]);
        expect(after).toBeLessThanOrEqual(c.within[1]);
      }
      for (const clip of c.clips ?? []) expect(clips).toContain(clip);
      for (const clip of c.without ?? []) expect(clips).not.toContain(clip);
      for (const [clip, times] of Object.entries(c.clipTimes ?? {})) expect({ clip, times: clips.filter((x) => x === clip).length }).toEqual({ clip, times });
    });
  });
}
