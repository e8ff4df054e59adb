/*
 * Plays each table case through `playLevel`, then compares verdict, events, timing and clips with
 * what the case expects.
 */
import { describe, expect, it } from "vitest";
import "../components";
import { playLevel } from "./harness/playLevel";
import { LEVEL_CASES } from "./levelCases";

describe("levels played headless through their prefabs", () => {
  it.each(LEVEL_CASES.map((c) => [c.id, c.name, c] as const))("%i: %s", async (_id, _name, c) => {
    const r = await playLevel(c.id, c.strokes);
    expect(r.verdict).toBe(c.verdict);
    if (c.verdict === "none") {
      // Silence is required here: one stray event or clip fails the case.
      expect(r.events).toEqual([]);
      expect(r.clips).toEqual([]);
    } else {
      expect(r.events).toHaveLength(1);
      expect(r.mark).toBe(c.verdict === "win" ? "right" : "wrong");
    }
    if (c.within) {
      // Bounds are inclusive: with [5.95, 6.1], a verdict 6 seconds after the first stroke passes.
      const after = r.time! - r.firstStrokeTime!;
      expect(after).toBeGreaterThanOrEqual(c.within[0]);
      expect(after).toBeLessThanOrEqual(c.within[1]);
    }
    // Unlisted clips may play too.
    for (const clip of c.clips ?? []) expect(r.clips.map((x) => x.name)).toContain(clip);
  });
});
