/*
 * Checks the named curves against hand-computed points, fixed ends and overshoot. The curves are
 * reached through getEasing, so name lookup and the pinning of both ends are tested along with the
 * formulas. The hyphenated names are compared by value at 0.3, and a name that matches no curve
 * has to throw.
 */
import { expect, it } from "vitest";
import { EASING_NAMES, getEasing } from "./easing";

it("every easing starts at exactly 0 and ends at exactly 1", () => {
  for (const name of EASING_NAMES) {
    const f = getEasing(name);
    expect([name, f(0), f(1)]).toEqual([name, 0, 1]);
  }
});

it.each([
  ["linear", 0.5, 0.5],
  ["quadIn", 0.5, 0.25],
  ["quadOut", 0.5, 0.75],
  ["cubicIn", 0.5, 0.125],
  ["quadInOut", 0.25, 0.125],
  ["sineInOut", 0.5, 0.5],
  ["sineOut", 0.5, Math.SQRT1_2],
  ["expoOut", 0.5, 1 - 2 ** -5],
  ["circOut", 0.5, Math.sqrt(0.75)],
  ["smooth", 0.25, 0.15625],
  ["fade", 0.5, 0.5],
  ["bounceOut", 0.5, 0.765625],
])("%s(%f)", (name, t, value) => {
  expect(getEasing(name)(t)).toBeCloseTo(value, 9);
});

it("hyphenated long names are the same curves", () => {
  for (const [long, short] of [
    ["exponential-out", "expoOut"],
    ["circular-out", "circOut"],
    ["back-out", "backOut"],
    ["sine-in-out", "sineInOut"],
  ]) {
    expect(getEasing(long)(0.3)).toBe(getEasing(short)(0.3));
  }
});

it("back and elastic curves overshoot, backOut peaking above 1", () => {
  const backOut = getEasing("backOut");
  // At 0.6 the curve gives 1 + 0.16 * (1.70158 - 2.70158 * 0.4), about 1.099.
  expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(backOut))).toBeGreaterThan(1.05);
  expect(getEasing("backIn")(0.2)).toBeLessThan(0);
  expect(getEasing("elasticOut")(0.2)).toBeGreaterThan(1);
});

it("unknown names throw", () => {
  expect(() => getEasing("back-sideways")).toThrow(/unknown easing/);
});
