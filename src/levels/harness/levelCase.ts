import type { Vec2Like } from "../../engine/math/Vec2";
import type { Verdict } from "./LevelRun";
import { DESIGN_CENTRE } from "../../common/drawGame/designFrame";
import type { Strokes } from "./playLevel";

/**
 * One play of a level through its prefab and what it must give. Strokes are points of the level
 * frame: design pixels of the 720 × 1280 design screen, the level root at (360, 640), whatever
 * the screen shape the row is played on. Every family keeps a table of these in its
 * `levelCases.ts`, and `runLevelCases` plays them on each of its shapes.
 */
export interface LevelCase {
  id: number;
  name: string;
  strokes: Strokes;
  verdict: Verdict;
  /** Seconds from the end of the first stroke within which the verdict is announced (from, to). */
  within?: readonly [number, number];
  /** Clips that must have played (file names). */
  clips?: readonly string[];
  /** Clips that must not have played. */
  without?: readonly string[];
  /** How many times each named clip must have played by the verdict (file name → times). */
  clipTimes?: Readonly<Record<string, number>>;
  /** The mark the level base shows with the verdict; null for a level that has no level base. */
  mark?: "right" | "wrong" | null;
}

/** A straight stroke from a to b with a point every `step` pixels, as a finger drags it. */
export function line(a: Vec2Like, b: Vec2Like, step = 5): Vec2Like[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
}

/** A design-frame point of a level given in its "element" space (the root stands at (360, 640)). */
export const el = (x: number, y: number): Vec2Like => ({ x: x + DESIGN_CENTRE.x, y: y + DESIGN_CENTRE.y });

/** A straight stroke between two "element" points, one point every 5 pixels. */
export function strokeLine(a: [number, number], b: [number, number]): Vec2Like[] {
  const n = Math.max(1, Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / 5));
  return Array.from({ length: n + 1 }, (_, i) => el(a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n));
}

/** A stub drawn from the weapon levels' connect area: too short to reach anything. */
export const STUB = [strokeLine([-250, -400], [-200, -400])];

/** Countdown length of the draw-line levels (5 s, as docs/levels.md gives it). */
export const COUNTDOWN = 5;
/** The level base's delay of a loss (1 s). */
export const LOSS_DELAY = 1;

/** The no-stroke row of each listed level: without a stroke no countdown runs and nothing is decided. */
export function noStrokeCases(ids: readonly number[], name = "no stroke: no countdown, no verdict"): LevelCase[] {
  return ids.map((id) => ({ id, name, strokes: "none", verdict: "none" }));
}
