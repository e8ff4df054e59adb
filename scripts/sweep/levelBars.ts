import type { Verdict } from "../../src/levels/harness/LevelRun";
import type { ScreenShape } from "../../src/levels/harness/screenShapes";
import { SHAPE_PLANS } from "./shapePlans";
import type { NotedPlay, ShapeSweep } from "./sweepLevel";

/**
 * The bars of a level (docs/levels.md, "The level sweep"). The test command gates on the first
 * three and on the stall guard (`STALL`); the speed and frame bars are a benchmark's, reported.
 */
export const BARS = {
  /** At least this share of the copies of each kind (of a pooled plan: of all copies) win. */
  copiesWon: 0.8,
  /** At most this share of the random strokes win. */
  randomWon: 0.25,
  /** Every play runs at least this many times faster than real time in CPU (reported). */
  realTime: 20,
  /** No frame of any play costs more CPU milliseconds than this (reported). */
  frameMs: 16,
};

/**
 * The stall guard of the test command, in CPU time: no play below 4× real time, no frame above
 * 50 ms. No load of the machine trips it: a whole sweep's slowest plays measure 5.6–9× with every
 * core busy, while a body stuck in the physics' sweep ran at 3.4×.
 */
export const STALL = { realTime: 4, frameMs: 50 };

/**
 * Levels whose own rule judges the stroke by its point count alone, so that a random stroke of
 * the right length is the answer's kind: the random bar does not hold them (docs/levels.md).
 */
export const RANDOM_EXEMPT: Readonly<Record<number, string>> = {
  [-3072]: "the drawing's point count alone sets the ball's speed",
  [-3171]: "the drawing's point count alone sets the shell's launch and decides the hit",
  [-3413]: "the drawing's point count alone sets the throw",
};

/** What a shortfall falls short of: the gated bars by kind. */
export type GatedBar = "answer" | "copies" | "careless" | "random" | "refused" | "stall";

/** One shortfall of a level on a shape. */
export interface Shortfall {
  bar: GatedBar;
  text: string;
}

/** One level over every shape. */
export interface LevelSweep {
  id: number;
  family: string | null;
  /** "win" when the answer wins on every shape, else its first other verdict; null when the level has no answer stroke (the reason in `skipped`). */
  answer: Verdict | null;
  skipped?: string;
  shapes: ShapeSweep[];
  /** The slowest play and the dearest frame over every shape. */
  slowest: NotedPlay & { speed: number; shape: ScreenShape | null };
  dearest: NotedPlay & { ms: number; shape: ScreenShape | null };
  /** Why the level falls short of a gated bar; empty when it clears them all. */
  shortfalls: Shortfall[];
  /** Where it falls short of a reported bar (speed, frame). */
  reported: string[];
}

const share = (won: number, of: number) => `${won}/${of}`;

/** Whether more random strokes win on the shape than the bar allows (an exempt level never does). */
export function tooManyRandomWins(s: ShapeSweep, id: number): boolean {
  return !(id in RANDOM_EXEMPT) && s.randomWins.length > BARS.randomWon * s.random;
}

/** Why the level falls short of a gated bar on the shape. */
export function shapeShortfalls(s: ShapeSweep, id: number): Shortfall[] {
  const out: Shortfall[] = [];
  const short = (bar: GatedBar, text: string) => out.push({ bar, text: `${s.shape}: ${text}` });
  if (s.answer !== "win") short("answer", `the answer gives ${s.answer}`);
  const kinds = [
    ["moved copies", s.moved],
    ["wobbled copies", s.wobbled],
    ["variants", s.variants],
  ] as const;
  if (SHAPE_PLANS[s.shape].pooled) {
    const won = kinds.reduce((n, [, t]) => n + t.won, 0);
    const played = kinds.reduce((n, [, t]) => n + t.played, 0);
    if (won < BARS.copiesWon * played) short("copies", `${share(won, played)} copies win`);
  } else {
    for (const [name, t] of kinds) if (t.won < BARS.copiesWon * t.played) short("copies", `${share(t.won, t.played)} ${name} win`);
  }
  for (const w of s.carelessWins) short("careless", `wins with "${w}"`);
  if (tooManyRandomWins(s, id)) short("random", `${share(s.randomWins.length, s.random)} random strokes win`);
  if (s.refused.length) short("refused", `the level refuses ${s.refused.length} of the sweep's strokes (${s.refused.join(", ")})`);
  if (s.slowest.speed < STALL.realTime) short("stall", `${s.slowest.stroke} stalls: ${s.slowest.speed.toFixed(1)}x real time in CPU`);
  if (s.dearest.ms > STALL.frameMs) short("stall", `${s.dearest.stroke} stalls: a frame of ${s.dearest.ms.toFixed(0)} ms CPU`);
  return out;
}

/** The level's sweep over its shapes, judged. */
export function judgeLevel(id: number, family: string | null, shapes: ShapeSweep[]): LevelSweep {
  const slowest = shapes.reduce<LevelSweep["slowest"]>((a, s) => (s.slowest.speed < a.speed ? { ...s.slowest, shape: s.shape } : a), { speed: Infinity, stroke: "", strokes: [], shape: null });
  const dearest = shapes.reduce<LevelSweep["dearest"]>((a, s) => (s.dearest.ms > a.ms ? { ...s.dearest, shape: s.shape } : a), { ms: 0, stroke: "", strokes: [], shape: null });
  const reported: string[] = [];
  if (slowest.speed < BARS.realTime) reported.push(`${slowest.shape}: ${slowest.stroke} plays at ${slowest.speed.toFixed(1)}x real time in CPU`);
  if (dearest.ms > BARS.frameMs) reported.push(`${dearest.shape}: ${dearest.stroke} has a frame of ${dearest.ms.toFixed(1)} ms CPU`);
  const answer = shapes.find((s) => s.answer !== "win")?.answer ?? "win";
  return { id, family, answer, shapes, slowest, dearest, shortfalls: shapes.flatMap((s) => shapeShortfalls(s, id)), reported };
}
