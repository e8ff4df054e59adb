/*
 * Plays each row of the weapon table and checks verdict, number of events, mark and, where given,
 * timing.
 */
import { describe, expect, it } from "vitest";
import "../components";
import { playLevel } from "./harness/playLevel";
import { WEAPON_LEVEL_CASES } from "./weaponLevelCases";

describe("weapon levels played headless through their prefabs", () => {
  it.each(WEAPON_LEVEL_CASES.map((c) => [c.id, c.name, c] as const))("%i: %s", async (_id, _name, c) => {
    const r = await playLevel(c.id, c.strokes);
    expect(r.verdict).toBe(c.verdict);
    expect(r.events).toHaveLength(1);
    expect(r.mark).toBe(c.verdict === "win" ? "right" : "wrong");
    if (c.within) {
      // Time runs from the first stroke, not from the run's start, so waiting before the drawing
      // does not count.
      const after = r.time! - r.firstStrokeTime!;
      expect(after).toBeGreaterThanOrEqual(c.within[0]);
      expect(after).toBeLessThanOrEqual(c.within[1]);
    }
  });
});
