import { describe, expect, it } from "vitest";
import { seeded } from "../src/engine/math/seeded";
import { line } from "../src/levels/harness/levelCase";
import { moved, STRAY, wobbled } from "../scripts/sweep/strokeCopies";

const ANSWER = [...line({ x: 100, y: 300 }, { x: 400, y: 300 }), ...line({ x: 400, y: 300 }, { x: 400, y: 600 }).slice(1)];
const offsets = (copy: { x: number; y: number }[]) => copy.map((p, i) => Math.hypot(p.x - ANSWER[i].x, p.y - ANSWER[i].y));

describe("the sweep's copies of an answer stroke", () => {
  it("stray at most 8 px at every point, moved as a whole or wobbled smoothly, and repeat for a seed", () => {
    for (const make of [moved, wobbled]) {
      const rand = seeded(3082);
      for (let i = 0; i < 50; i++) {
        const copy = make(ANSWER, rand);
        expect(copy).toHaveLength(ANSWER.length);
        expect(Math.max(...offsets(copy))).toBeLessThanOrEqual(STRAY + 1e-9);
      }
      expect(make(ANSWER, seeded(7))).toEqual(make(ANSWER, seeded(7)));
    }
    const shift = moved(ANSWER, seeded(1));
    const d = { x: shift[0].x - ANSWER[0].x, y: shift[0].y - ANSWER[0].y };
    shift.forEach((p, i) => expect([p.x - ANSWER[i].x, p.y - ANSWER[i].y]).toEqual([expect.closeTo(d.x, 9), expect.closeTo(d.y, 9)]));
    // a hand drifts: neighbouring points 5 px apart move together (a jitter per point would differ by up to 16 px)
    const wob = wobbled(ANSWER, seeded(1));
    const steps = wob.slice(1).map((p, i) => Math.hypot(p.x - ANSWER[i + 1].x - (wob[i].x - ANSWER[i].x), p.y - ANSWER[i + 1].y - (wob[i].y - ANSWER[i].y)));
    expect(Math.max(...steps)).toBeLessThan(3.5);
    expect(Math.max(...offsets(wob))).toBeGreaterThan(2);
  });
});
