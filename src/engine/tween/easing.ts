/** Maps progress 0..1 to eased progress; 0 and 1 map to exactly 0 and 1. */
export type EaseFn = (t: number) => number;

const { PI, sin, cos, sqrt, pow } = Math;
const BACK = 1.70158;
/**
 * The in-out form squeezes each swing into half the time, so it takes a larger constant, about
 * 2.595.
 */
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;

/**
 * Four arcs of one parabola; 7.5625 is 2.75 squared, so the first arc reaches exactly 1 at t = 1 /
 * 2.75. For t = 0.5 the second arc applies: t becomes -0.04545, and 7.5625 * t * t + 0.75 is
 * 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment runs before the second factor is read, so both factors use the shifted t.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * At 0 the sine is -1 and the result 0, but at 1 it is about 1.0005; the exact end comes from
 * clamped.
 */
function elasticOut(t: number): number {
  return pow(2, -10 * t) * sin(((t - ELASTIC_PERIOD / 4) * (2 * PI)) / ELASTIC_PERIOD) + 1;
}

/** The in / out / in-out forms of one curve, from its in form. */
function family(inFn: EaseFn): [EaseFn, EaseFn, EaseFn] {
  const outFn: EaseFn = (t) => 1 - inFn(1 - t);
  // Each half runs the in form at double speed and half height: quadInOut(0.25) is 0.5 * 0.5 / 2 =
  // 0.125, and 0.75 mirrors it to 0.875.
  const inOut: EaseFn = (t) => (t < 0.5 ? inFn(t * 2) / 2 : 1 - inFn((1 - t) * 2) / 2);
  return [inFn, outFn, inOut];
}

const [quadIn, quadOut, quadInOut] = family((t) => t * t);
const [cubicIn, cubicOut, cubicInOut] = family((t) => t * t * t);
const [quartIn, quartOut, quartInOut] = family((t) => t * t * t * t);
const [quintIn, quintOut, quintInOut] = family((t) => t * t * t * t * t);
const [sineIn, sineOut, sineInOut] = family((t) => 1 - cos((t * PI) / 2));
const [expoIn, expoOut, expoInOut] = family((t) => pow(2, 10 * (t - 1)));
const [circIn, circOut, circInOut] = family((t) => 1 - sqrt(1 - t * t));
const [backIn, backOut] = family((t) => t * t * ((BACK + 1) * t - BACK));
/**
 * The halves meet at t = 0.5: there v is -1 and the second formula gives (-1 + 2) / 2 = 0.5.
 */
const backInOut: EaseFn = (t) => {
  const u = t * 2;
  if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
  const v = u - 2;
  return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
};

const curves = {
  linear: (t: number) => t,
  sineIn,
  sineOut,
  sineInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  backInOut,
  elasticIn: (t: number) => 1 - elasticOut(1 - t),
  elasticOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EaseFn>;

export type EasingName = keyof typeof curves;

/** Long curve names of the hyphenated form ("exponential-out", "circular-in-out"). */
const LONG_NAMES: Record<string, string> = {
  exponential: "expo",
  circular: "circ",
  quadratic: "quad",
  quartic: "quart",
  quintic: "quint",
  sinusoidal: "sine",
};
const MODES: Record<string, string> = { in: "In", out: "Out", "in-out": "InOut" };

/**
 * Pins the ends, which some formulas miss: expoIn gives 2 ** -10 at 0, not 0. Progress outside
 * 0..1 is held at the nearer end.
 */
function clamped(f: EaseFn): EaseFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}
/**
 * Keyed by the name as it was asked for, so "back-out" and "backOut" hold separate wrappers of one
 * curve.
 */
const resolved = new Map<string, EaseFn>();

/**
 * An easing by name: "quadOut", "backOut", ... or the hyphenated form "back-out",
 * "exponential-out", "circular-out". A function is used as it is (ends pinned to 0 and 1).
 */
export function getEasing(easing: string | EaseFn | undefined): EaseFn {
  if (typeof easing === "function") return clamped(easing);
  easing ??= "linear";
  let f = resolved.get(easing);
  if (f) return f;
  let key = easing;
  const m = /^([a-z]+)-(in|out|in-out)$/.exec(easing);
  // "exponential-out" becomes "expo" + "Out"; a name absent from the table, such as "back", is
  // kept as it is.
  if (m) key = (LONG_NAMES[m[1]] ?? m[1]) + MODES[m[2]];
  const curve = (curves as Record<string, EaseFn>)[key];
  if (!curve) throw new Error(`unknown easing "${easing}"`);
  f = clamped(curve);
  resolved.set(easing, f);
  return f;
}

export const EASING_NAMES = Object.keys(curves) as EasingName[];
