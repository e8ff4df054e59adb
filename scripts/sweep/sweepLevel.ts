import { pathToFileURL } from "node:url";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import type { Vec2Like } from "../../src/engine/math/Vec2";
import { Rect } from "../../src/engine/math/Rect";
import { seeded } from "../../src/engine/math/seeded";
import { physicsManager } from "../../src/engine/physics/PhysicsManager";
import { DrawArms } from "../../src/common/drawGame/DrawArms";
import { DrawArmsFencing } from "../../src/common/drawGame/DrawArmsFencing";
import { answerStroke } from "../../src/levels/harness/answerStroke";
import { CARELESS_STROKES } from "../../src/levels/harness/carelessStrokes";
import { LevelRun, type Verdict } from "../../src/levels/harness/LevelRun";
import { PLAY_TIMEOUT } from "../../src/levels/harness/playLevel";
import type { AnswerPlay, StrokeScene, WrongStroke } from "../../src/levels/harness/wrongStroke";
import { familyFile, levelFamily } from "./levelFamily";
import { moved, wobbled } from "./strokeCopies";

/** Copies of the answer played per kind (moved, wobbled). */
export const COPIES = 10;
/** The bars a level must clear. */
export const BARS = { copiesWon: 0.8, realTime: 20 };

/** One play: its verdict and how many times faster than real time it ran headless. */
export interface Play {
  verdict: Verdict;
  speed: number;
}

export interface LevelSweep {
  id: number;
  family: string | null;
  /** Null when the level has no answer stroke (its reason in `skipped`). */
  answer: Verdict | null;
  skipped?: string;
  moved: number;
  wobbled: number;
  copies: number;
  /** The family's wrong strokes played (names) and those that won. */
  wrong: string[];
  wrongWins: string[];
  /** The slowest play: its speed (× real time), its name and its strokes. */
  slowest: { speed: number; stroke: string; strokes: Vec2Like[][] };
  /** Why the level falls short of the bars; empty when it clears them all. */
  shortfalls: string[];
}

/** Plays the strokes on a fresh instance of the level and times the play (prefab load excluded). */
async function play(id: number, strokes: readonly (readonly Vec2Like[])[]): Promise<Play> {
  const run = await LevelRun.start(id);
  try {
    const t0 = director.time;
    const wall = performance.now();
    for (const s of strokes) run.draw(s);
    const { verdict } = run.runUntilVerdict(PLAY_TIMEOUT);
    const seconds = (performance.now() - wall) / 1000;
    return { verdict, speed: (director.time - t0) / Math.max(seconds, 1e-6) };
  } finally {
    run.dispose();
  }
}

/** Plays of a stroke at most: one under the real-time bar is played again (cold code, a busy machine) and the fastest counts. */
const TRIES = 3;

export async function timedPlay(id: number, strokes: readonly (readonly Vec2Like[])[]): Promise<Play> {
  let best = await play(id, strokes);
  for (let i = 1; i < TRIES && best.speed < BARS.realTime; i++) {
    const again = await play(id, strokes);
    if (again.speed > best.speed) best = again;
  }
  return best;
}

/** The figure's centre: the box around `nodePlayer` of the level component and its children. */
function figureOf(root: Node): Vec2Like | null {
  for (const c of root.components) {
    const player = (c as unknown as { nodePlayer?: unknown }).nodePlayer;
    if (player instanceof Node && player.isValid) {
      const box = player.getBoundingBoxToWorld();
      return box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : player.worldPosition;
    }
  }
  return null;
}

/** The wrong strokes placed on the level as it stands before anything is drawn, by name. */
async function placeWrongStrokes(id: number, answerAt: (run: LevelRun) => Vec2Like[], wrong: readonly WrongStroke[]): Promise<{ answer: Vec2Like[]; wrong: [string, Vec2Like[][]][] }> {
  const run = await LevelRun.start(id);
  try {
    const answer = answerAt(run);
    const isClear = (p: Vec2Like, r: number): boolean => physicsManager.testAABB(new Rect(p.x - r, p.y - r, 2 * r, 2 * r)).length === 0;
    const weapon = run.root.getComponent(DrawArms) !== null || run.root.getComponent(DrawArmsFencing) !== null;
    const scene: StrokeScene = { id, answer, figure: figureOf(run.root), weapon, isClear };
    const placed = wrong.map((w) => [w.name, w.strokes(scene)] as const).filter((e): e is [string, Vec2Like[][]] => e[1] !== null);
    return { answer, wrong: placed };
  } finally {
    run.dispose();
  }
}

async function familyStrokes(family: string | null): Promise<readonly WrongStroke[]> {
  const file = family && familyFile(family, "wrongStrokes");
  if (!file) return CARELESS_STROKES;
  const mod = (await import(pathToFileURL(file).href)) as { WRONG_STROKES?: readonly WrongStroke[] };
  if (!Array.isArray(mod.WRONG_STROKES)) throw new Error(`${file}: exports no WRONG_STROKES list`);
  return mod.WRONG_STROKES;
}

/** The family's own way of playing this level's answer, or null: the hint's stroke then. */
async function answerPlay(family: string | null, id: number): Promise<AnswerPlay | null> {
  const file = family && familyFile(family, "answerPlays");
  if (!file) return null;
  const mod = (await import(pathToFileURL(file).href)) as { ANSWER_PLAYS?: Readonly<Record<number, AnswerPlay>> };
  if (!mod.ANSWER_PLAYS || typeof mod.ANSWER_PLAYS !== "object") throw new Error(`${file}: exports no ANSWER_PLAYS table`);
  return mod.ANSWER_PLAYS[id] ?? null;
}

/** Sweeps one level: its answer, seeded moved and wobbled copies, its family's wrong strokes. */
export async function sweepLevel(id: number, copies = COPIES): Promise<LevelSweep> {
  const family = await levelFamily(id);
  const result: LevelSweep = { id, family, answer: null, moved: 0, wobbled: 0, copies, wrong: [], wrongWins: [], slowest: { speed: Infinity, stroke: "", strokes: [] }, shortfalls: [] };
  const own = await answerPlay(family, id);
  let answerAt: (run: LevelRun) => Vec2Like[];
  if (own) answerAt = () => own.answer.map((p) => ({ x: p.x, y: p.y }));
  else {
    try {
      const local = await answerStroke(id);
      answerAt = (run) => local.map((p) => run.elementToFrame(p));
    } catch (e) {
      result.skipped = (e as Error).message;
      return result;
    }
  }
  const { answer, wrong } = await placeWrongStrokes(id, answerAt, await familyStrokes(family));
  const after = (own?.after ?? []).map((s) => [...s]);

  const played = async (stroke: string, strokes: Vec2Like[][]): Promise<Verdict> => {
    const p = await timedPlay(id, strokes);
    if (p.speed < result.slowest.speed) result.slowest = { speed: p.speed, stroke, strokes };
    return p.verdict;
  };
  result.answer = await played("answer", [answer, ...after]);
  const rand = seeded(-id);
  for (let i = 0; i < copies; i++) {
    if ((await played(`moved copy ${i + 1}`, [moved(answer, rand), ...after])) === "win") result.moved++;
    if ((await played(`wobbled copy ${i + 1}`, [wobbled(answer, rand), ...after])) === "win") result.wobbled++;
  }
  for (const [name, strokes] of wrong) {
    result.wrong.push(name);
    if ((await played(name, strokes)) === "win") result.wrongWins.push(name);
  }
  result.shortfalls = shortfallsOf(result);
  return result;
}

/** Why a swept level falls short of the bars; empty when it clears them all. */
export function shortfallsOf(result: LevelSweep): string[] {
  const { copies } = result;
  const shortfalls: string[] = [];
  if (result.answer === null) return shortfalls;
  if (result.answer !== "win") shortfalls.push(`the answer gives ${result.answer}`);
  if (result.moved < BARS.copiesWon * copies) shortfalls.push(`${result.moved}/${copies} moved copies win`);
  if (result.wobbled < BARS.copiesWon * copies) shortfalls.push(`${result.wobbled}/${copies} wobbled copies win`);
  for (const w of result.wrongWins) shortfalls.push(`wins with "${w}"`);
  if (result.slowest.speed < BARS.realTime) shortfalls.push(`${result.slowest.stroke} plays at ${result.slowest.speed.toFixed(1)}x real time`);
  return shortfalls;
}
