/*
 * Checks the altered copies of an answer stroke that the sweep makes: shifted, wobbled, and the
 * named variants in size, angle and speed. Copies are compared with the answer point by point
 * through their offsets, which works because moved and wobbled keep the number of points. Variants
 * may change that number, so they are judged by length, heading and spacing.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../src/engine/math/seeded";
import type { Vec2Like } from "../src/engine/math/Vec2";
import { line } from "../src/levels/harness/levelCase";
import { DRIFT_SPAN, moved, STRAY, TREMOR, VARIANTS, wobbled } from "../scripts/sweep/strokeCopies";

/**
 * Runs 300 px right, then 300 px up. slice(1) drops the second copy of the corner, which would
 * otherwise add a step of zero length.
 */
const ANSWER = [...line({ x: 100, y: 300 }, { x: 400, y: 300 }), ...line({ x: 400, y: 300 }, { x: 400, y: 600 }).slice(1)];
const offsetsOf = (copy: Vec2Like[]) => copy.map((p, i) => ({ x: p.x - ANSWER[i].x, y: p.y - ANSWER[i].y }));
const size = (o: Vec2Like) => Math.hypot(o.x, o.y);
const minus = (a: Vec2Like, b: Vec2Like) => ({ x: a.x - b.x, y: a.y - b.y });
/**
 * slice(1) shifts the index by one, so s[i] is the point before p.
 */
const length = (s: readonly Vec2Like[]) => s.slice(1).reduce((n, p, i) => n + size(minus(p, s[i])), 0);

describe("the sweep's copies of an answer stroke", () => {
  it("stray at most 8 px (a wobble's tremor on top), and repeat for a seed", () => {
    for (const [make, most] of [
      [moved, STRAY],
      [wobbled, STRAY + TREMOR],
    ] as const) {
      // One generator serves all 50 copies, so each differs from the last.
      const rand = seeded(3082);
      for (let i = 0; i < 50; i++) {
        const copy = make(ANSWER, rand);
        expect(copy).toHaveLength(ANSWER.length);
        expect(Math.max(...offsetsOf(copy).map(size))).toBeLessThanOrEqual(most + 1e-9);
      }
      expect(make(ANSWER, seeded(7))).toEqual(make(ANSWER, seeded(7)));
    }
    // A moved copy is shifted as a whole: every offset equals the first.
    const d = offsetsOf(moved(ANSWER, seeded(1)));
    d.forEach((o) => expect([o.x, o.y]).toEqual([expect.closeTo(d[0].x, 9), expect.closeTo(d[0].y, 9)]));
  });

  it("wobble as a hand does: a drift whose course changes within every 30 px, and a tremor at every point", () => {
    const rand = seeded(1);
    // Turns the span in px into a number of points, at 5 px per point.
    const apart = DRIFT_SPAN / 5;
    let changes = 0;
    let pairs = 0;
    for (let k = 0; k < 100; k++) {
      const o = offsetsOf(wobbled(ANSWER, rand));
      // neighbouring points 5 px apart move together: a jitter per point would part them by up to 19 px
      for (let i = 1; i < o.length; i++) expect(size(minus(o[i], o[i - 1]))).toBeLessThan(8);
      // the tremor: no three points in a row lie on the drift's smooth course
      const bends = o.slice(1, -1).map((p, i) => size(minus(minus(o[i + 2], p), minus(p, o[i]))));
      // Each bend is the change between two successive steps; offsets 1, 2, 3 along a line would
      // give 0.
      expect(Math.max(...bends)).toBeGreaterThan(0.5);
      for (let i = 0; i + apart < o.length; i++, pairs++) changes += size(minus(o[i + apart], o[i]));
    }
    // points 30 px apart drift nearly as independently as two draws from the 8 px disc (7.2 px apart on average)
    expect(changes / pairs).toBeGreaterThan(5);
  });

  it.each([
    ["shorter", 0.9, 0],
    ["longer", 1.1, 0],
    ["smaller", 0.9, 0],
    ["bigger", 1.1, 0],
    ["turned left", 1, 3],
    ["turned right", 1, -3],
    ["faster", 1, 0],
    ["slower", 1, 0],
  ] as const)("the variant %s is the answer %fx as long, turned %f°", (name, ratio, degrees) => {
    const v = VARIANTS.find((x) => x.name === name)!;
    const s = v.make(ANSWER);
    // One decimal means within 0.05, enough to tell 0.9 from 1.
    expect(length(s) / length(ANSWER)).toBeCloseTo(ratio, 1);
    // Measured from first to last point: 45° for the answer, so 48° when turned left by 3.
    const heading = (p: readonly Vec2Like[]) => (Math.atan2(p[p.length - 1].y - p[0].y, p[p.length - 1].x - p[0].x) * 180) / Math.PI;
    expect(heading(s) - heading(ANSWER)).toBeCloseTo(degrees, 5);
    // one point per frame: the spacing is the finger's speed
    const spacing = length(s) / (s.length - 1);
    expect(spacing).toBeCloseTo(name === "faster" ? 10 : name === "slower" ? 2.5 : 5, 0);
  });
});
