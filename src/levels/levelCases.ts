import type { Vec2Like } from "../engine/math/Vec2";
import type { Verdict } from "./harness/LevelRun";
import type { Strokes } from "./harness/playLevel";

/** One play of a level and what it must give. Strokes are world points in design pixels (720 × 1280). */
export interface LevelCase {
  id: number;
  name: string;
  strokes: Strokes;
  verdict: Verdict;
  /** Seconds after the first stroke within which the verdict is announced (from, to). */
  within?: readonly [number, number];
  /** Clips that must have played (file names). */
  clips?: readonly string[];
}

/** A straight stroke from a to b with a point every `step` pixels, as a finger drags it. */
export function line(a: Vec2Like, b: Vec2Like, step = 5): Vec2Like[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
}

/** Countdown length of the draw-line levels, and the level base's delay of a loss. */
const COUNTDOWN = 5;
const LOSS_DELAY = 1;

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3082: slide down the ledge, across a drawn bridge over the spikes, to the flag
  { id: -3082, name: "the answer stroke bridges the pit", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3082, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3082,
    name: "a stroke far from the path: he slides into the spikes",
    strokes: [line({ x: 60, y: 1040 }, { x: 260, y: 1040 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3082,
    name: "a wall in front of him: time runs out",
    strokes: [line({ x: 160, y: 790 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
];
