import type { Vec2Like } from "../engine/math/Vec2";
import type { Verdict } from "./harness/LevelRun";
import type { Strokes } from "./harness/playLevel";

/** A design-pixel point of a level given in its "element" space (the root stands at the window centre). */
const el = (x: number, y: number): Vec2Like => ({ x: x + 360, y: y + 640 });

/** A straight stroke between two "element" points, one point every 5 pixels. */
export function strokeLine(a: [number, number], b: [number, number]): Vec2Like[] {
  const n = Math.max(1, Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / 5));
  return Array.from({ length: n + 1 }, (_, i) => el(a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n));
}

export interface WeaponLevelCase {
  id: number;
  name: string;
  strokes: Strokes;
  verdict: Verdict;
  /** Seconds from the end of the stroke to the verdict's announcement. */
  within?: [number, number];
}

/** A stub drawn from the connect area: too short to reach anything. */
const STUB = [strokeLine([-250, -400], [-200, -400])];

/**
 * The weapon levels played through their prefabs: the answer stroke of each hint wins, a poor
 * drawing loses. Times count from the end of the stroke: 1 s of `delayTime`, the action, then
 * the level base's delay of 1 s (the countdown's end after 6 s for losses that wait for it).
 */
export const WEAPON_LEVEL_CASES: readonly WeaponLevelCase[] = [
  { id: -3064, name: "answer: the club reaches the enemy as it steps in", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3064, name: "stub: the swing ends short of the enemy", strokes: STUB, verdict: "loss", within: [2.4, 2.7] },
  { id: -3176, name: "answer: the club reaches the standing enemy", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3176, name: "stub: the figure freezes and blinks out", strokes: STUB, verdict: "loss", within: [2.7, 3.1] },
  { id: -3181, name: "answer: the upward swing meets the enemy", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3181, name: "stub: the swing ends short", strokes: STUB, verdict: "loss", within: [2.4, 2.7] },
  { id: -3022, name: "answer: the net sweeps over the butterfly", strokes: "answer", verdict: "win", within: [2, 2.4] },
  { id: -3022, name: "stub: the net misses", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3023, name: "answer: the swat comes round onto the fly", strokes: "answer", verdict: "win", within: [2, 2.4] },
  { id: -3023, name: "stub: the swat misses", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3201, name: "answer: the chop splits the melon", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3201, name: "too long: the chop hits the bystander", strokes: [strokeLine([-250, -590], [-250, -200])], verdict: "loss", within: [1.9, 2.5] },
  { id: -3201, name: "stub: the melon stays whole until the countdown's end", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3209, name: "answer: all three fruits are cut", strokes: "answer", verdict: "win" },
  { id: -3209, name: "stub: no fruit is cut before the countdown's end", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -2939, name: "answer: the enemy walks onto the weapon", strokes: "answer", verdict: "win", within: [2.9, 3.5] },
  { id: -2939, name: "stub: the enemy strikes; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
];
