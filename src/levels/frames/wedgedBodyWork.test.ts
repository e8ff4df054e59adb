import { describe, expect, it } from "vitest";
import "../../components";
import { dearestFrameWork, type FrameWork } from "../harness/frameWork";
import { LINE_SQUEEZED_STROKE, WHEEL_WEDGED_STROKE } from "./wedgedStrokes";

/**
 * Strokes that wedge a body the sweep cannot free: each of its sweeps solved it out of one shape
 * into the other, and the sweep repeated that up to 9 times per contact in a step.
 */
const CASES: { id: number; stroke: string; points: readonly (readonly [number, number])[]; measure: keyof Omit<FrameWork, "verdict">; most: number }[] = [
  // 27 sweeps of the wheel in every step to the end: 42 792 evaluations in the play, 3.4x real time in CPU
  { id: -3517, stroke: "a zig-zag that wedges the bike's left wheel against the ground", points: WHEEL_WEDGED_STROKE, measure: "playContacts", most: 20_000 },
  // 84 sweeps when the figure reaches the line: 893 evaluations in that frame, about 70 ms
  { id: -3098, stroke: "an arc the running figure squeezes against the ground", points: LINE_SQUEEZED_STROKE, measure: "contacts", most: 400 },
];

describe("a body wedged between two shapes steps in bounded work", () => {
  it.each(CASES)("$id, $stroke: $measure at most $most", async ({ id, points, measure, most }) => {
    const work = await dearestFrameWork(id, () => points.map(([x, y]) => ({ x, y })));
    expect(work.verdict).toBe("loss");
    expect(work[measure]).toBeLessThanOrEqual(most);
  });
});
