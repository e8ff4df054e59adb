import { pathToFileURL } from "node:url";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import type { Vec2Like } from "../../src/engine/math/Vec2";
import { Rect } from "../../src/engine/math/Rect";
import { seeded } from "../../src/engine/math/seeded";
import { physicsManager } from "../../src/engine/physics/PhysicsManager";
import { DrawArms } from "../../src/common/drawGame/DrawArms";
import { DrawArmsFencing } from "../../src/common/drawGame/DrawArmsFencing";
import { DrawPhysicsLineBody } from "../../src/common/drawGame/DrawPhysicsLineBody";
import { answerStroke } from "../../src/levels/harness/answerStroke";
import { CARELESS_STROKES } from "../../src/levels/harness/carelessStrokes";
import { LevelRun, type Verdict } from "../../src/levels/harness/LevelRun";
import { PLAY_TIMEOUT } from "../../src/levels/harness/playLevel";
import type { ScreenShape } from "../../src/levels/harness/screenShapes";
import type { AnswerPlay, StrokeScene, WrongStroke } from "../../src/levels/harness/wrongStroke";
import { familyFile, levelFamily } from "./levelFamily";
import { randomStrokes } from "./randomStrokes";
import { moved, VARIANTS, wobbled } from "./strokeCopies";
import { SHAPE_PLANS, type ShapePlan } from "./shapePlans";
import { STALL } from "./levelBars";

/** One play: its verdict, whether the level took its first stroke, its speed and its dearest frame. */
export interface Play {
  verdict: Verdict;
  /** The level's recorder made a line body of the play's first stroke. */
  taken: boolean;
  /** Game seconds over CPU seconds of the play. */
  speed: number;
  /** CPU milliseconds of the play's dearest frame. */
  dearestMs: number;
}

/** How many copies of one kind were played and which of them did not win. */
export interface Tally {
  played: number;
  won: number;
  /** Names of the copies that did not win, with their verdicts. */
  lost: string[];
}

/** A play singled out by a figure: its name, the figure and its strokes (design frame). */
export interface NotedPlay {
  stroke: string;
  strokes: Vec2Like[][];
}

/** One level swept on one screen shape. */
export interface ShapeSweep {
  shape: ScreenShape;
  answer: Verdict;
  moved: Tally;
  wobbled: Tally;
  variants: Tally;
  /** The family's wrong strokes played (names) and those that won. */
  careless: string[];
  carelessWins: string[];
  /** Random strokes played and those that won. */
  random: number;
  randomWins: string[];
  /** Strokes the level did not take (a line body drawn or a weapon held): the sweep's own error. */
  refused: string[];
  /** The slowest play (game seconds over CPU seconds) and the play with the dearest frame (CPU ms). */
  slowest: NotedPlay & { speed: number };
  dearest: NotedPlay & { ms: number };
}

/** The family's wrong strokes (its `wrongStrokes.ts`, or the shared careless ones). */
async function familyStrokes(family: string | null): Promise<readonly WrongStroke[]> {
  const file = family && familyFile(family, "wrongStrokes");
  if (!file) return CARELESS_STROKES;
  const mod = (await import(pathToFileURL(file).href)) as { WRONG_STROKES?: unknown };
  if (!Array.isArray(mod.WRONG_STROKES)) throw new Error(`${file}: exports no WRONG_STROKES list`);
  return mod.WRONG_STROKES as readonly WrongStroke[];
}

/** The family's own way of playing this level's answer, or null: the hint's stroke then. */
async function answerPlay(family: string | null, id: number): Promise<AnswerPlay | null> {
  const file = family && familyFile(family, "answerPlays");
  if (!file) return null;
  const mod = (await import(pathToFileURL(file).href)) as { ANSWER_PLAYS?: Readonly<Record<number, AnswerPlay>> };
  if (!mod.ANSWER_PLAYS || typeof mod.ANSWER_PLAYS !== "object") throw new Error(`${file}: exports no ANSWER_PLAYS table`);
  return mod.ANSWER_PLAYS[id] ?? null;
}

/** What the sweep plays for a level: its answer (design frame) and the strokes that follow it. */
export interface LevelAnswer {
  answer: Vec2Like[];
  after: Vec2Like[][];
}

/** The level's answer as the sweep plays it, or the reason it has none (a hint that is a picture, no hint prefab). */
export async function levelAnswer(id: number): Promise<LevelAnswer | { skipped: string }> {
  const own = await answerPlay(await levelFamily(id), id);
  if (own) return { answer: own.answer.map((p) => ({ x: p.x, y: p.y })), after: own.after.map((s) => [...s]) };
  try {
    const run = await LevelRun.start(id);
    try {
      return { answer: (await answerStroke(id)).map((p) => run.elementToDesign(p)), after: [] };
    } finally {
      run.dispose();
    }
  } catch (e) {
    return { skipped: (e as Error).message };
  }
}

/** The process's CPU time (user and system), milliseconds. */
function cpuMs(): number {
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
}

/**
 * Plays the strokes on a fresh instance of the level on the shape; times the play in CPU time and
 * each of its frames. A frame costs the lesser of its CPU time and its wall-clock time: the CPU
 * time of the process also counts the script engine's background compiler and collector threads
 * (a frame of 0.2 ms can read 16 ms), the wall clock also counts the time the process waited for
 * a core; each is at least the frame's own work, and what inflates one leaves the other be.
 */
async function playOnce(id: number, shape: ScreenShape, strokes: readonly (readonly Vec2Like[])[]): Promise<Play> {
  const run = await LevelRun.start(id, shape);
  try {
    let dearestMs = 0;
    run.stepFrame = (frame) => {
      const [cpu, wall] = [cpuMs(), performance.now()];
      frame();
      dearestMs = Math.max(dearestMs, Math.min(cpuMs() - cpu, performance.now() - wall));
    };
    const t0 = director.time;
    const cpu0 = cpuMs();
    const taken = strokes.map((s) => run.draw(s));
    const { verdict } = run.runUntilVerdict(PLAY_TIMEOUT);
    const seconds = (cpuMs() - cpu0) / 1000;
    return { verdict, taken: taken[0] ?? false, speed: (director.time - t0) / Math.max(seconds, 1e-6), dearestMs };
  } finally {
    run.dispose();
  }
}

/**
 * Plays the strokes; a play past the stall guard is played once more and the lesser figures
 * count: a level's own cost repeats frame for frame (the runs are deterministic), a pause of the
 * process (a garbage collection) does not.
 */
export async function timedPlay(id: number, shape: ScreenShape, strokes: readonly (readonly Vec2Like[])[]): Promise<Play> {
  const first = await playOnce(id, shape, strokes);
  if (first.speed >= STALL.realTime && first.dearestMs <= STALL.frameMs) return first;
  const again = await playOnce(id, shape, strokes);
  return { ...first, speed: Math.max(first.speed, again.speed), dearestMs: Math.min(first.dearestMs, again.dearestMs) };
}

/** The figure's centre: the box around `nodePlayer` of the level component and its children (world space). */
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

/** The level on the shape as it stands before anything is drawn, for placing strokes (design frame). */
function strokeScene(run: LevelRun, answer: Vec2Like[]): StrokeScene {
  const recorders = run.root.getComponentsInChildren(DrawPhysicsLineBody);
  const figure = figureOf(run.root);
  return {
    id: run.id,
    answer,
    figure: figure && run.worldToDesign(figure),
    weapon: run.root.getComponent(DrawArms) !== null || run.root.getComponent(DrawArmsFencing) !== null,
    isClear: (p, r) => {
      const w = run.designToWorld(p);
      return physicsManager.testAABB(new Rect(w.x - r, w.y - r, 2 * r, 2 * r)).length === 0;
    },
    canDraw: (p) => {
      const w = run.designToWorld(p);
      return recorders.some((c) => c.canDraw && c.node.activeInHierarchy && c.node.hitTest(w) && !c.getTouchPointIsBan(w));
    },
  };
}

/** The kinds of play that are tallied against a bar. */
type Kind = "moved" | "wobbled" | "variants" | "careless" | "random";

/** One play the sweep has placed: its kind, its name and its strokes (design frame). */
interface PlacedPlay {
  kind: Kind;
  name: string;
  strokes: Vec2Like[][];
}

/**
 * A copy or variant of the answer as a finger can draw it: from its first point where a finger
 * may draw (an end moved or lengthened into a no-draw area, or out of the drawing box, starts
 * where the finger can). The answer's own start is where it is.
 */
function fromDrawableStart(scene: StrokeScene, stroke: Vec2Like[]): Vec2Like[] {
  const start = stroke.findIndex((p) => scene.canDraw(p));
  return start > 0 && stroke.length - start >= 2 ? stroke.slice(start) : stroke;
}

/** The plays of the shape's plan, placed on the level as it stands on the shape before anything is drawn. */
async function placePlays(id: number, shape: ScreenShape, given: LevelAnswer, plan: ShapePlan, wrong: readonly WrongStroke[]): Promise<PlacedPlay[]> {
  const { answer, after } = given;
  const run = await LevelRun.start(id, shape);
  try {
    const scene = strokeScene(run, answer);
    const rand = seeded(-id);
    const copy = (kind: Kind, name: string, stroke: Vec2Like[]): PlacedPlay => ({ kind, name, strokes: [fromDrawableStart(scene, stroke), ...after] });
    return [
      ...Array.from({ length: plan.moved }, (_, i) => copy("moved", `moved copy ${i + 1}`, moved(answer, rand))),
      ...Array.from({ length: plan.wobbled }, (_, i) => copy("wobbled", `wobbled copy ${i + 1}`, wobbled(answer, rand))),
      ...pick(VARIANTS, plan.variants, rand).map((v) => copy("variants", `variant ${v.name}`, v.make(answer))),
      ...wrong.flatMap((w): PlacedPlay[] => {
        const strokes = w.strokes(scene);
        return strokes ? [{ kind: "careless", name: w.name, strokes }] : [];
      }),
      ...randomStrokes(scene, plan.random, seeded(id * 7919)).map((r): PlacedPlay => ({ kind: "random", name: r.name, strokes: [r.stroke] })),
    ];
  } finally {
    run.dispose();
  }
}

/** Times the slowest play and the dearest frame of a shape are played again. */
const RETIMES = 2;

const tally = (): Tally => ({ played: 0, won: 0, lost: [] });

/** `n` of the list drawn without repeats (all of it, in order, when n covers it). */
function pick<T>(list: readonly T[], n: number, rand: () => number): readonly T[] {
  if (n >= list.length) return list;
  const rest = [...list];
  return Array.from({ length: n }, () => rest.splice(Math.floor(rand() * rest.length), 1)[0]);
}

/** Sweeps one level on one shape with the shape's plan: its answer, copies, variants, careless and random strokes. */
export async function sweepShape(id: number, shape: ScreenShape, given: LevelAnswer, plan: ShapePlan = SHAPE_PLANS[shape]): Promise<ShapeSweep> {
  const { answer, after } = given;
  const plays = await placePlays(id, shape, given, plan, await familyStrokes(await levelFamily(id)));
  const result: ShapeSweep = {
    shape,
    answer: "none",
    moved: tally(),
    wobbled: tally(),
    variants: tally(),
    careless: [],
    carelessWins: [],
    random: 0,
    randomWins: [],
    refused: [],
    slowest: { speed: Infinity, stroke: "", strokes: [] },
    dearest: { ms: 0, stroke: "", strokes: [] },
  };
  const played = async (stroke: string, strokes: Vec2Like[][]): Promise<Verdict> => {
    const p = await timedPlay(id, shape, strokes);
    if (!p.taken) result.refused.push(stroke);
    if (p.speed < result.slowest.speed) result.slowest = { speed: p.speed, stroke, strokes };
    if (p.dearestMs > result.dearest.ms) result.dearest = { ms: p.dearestMs, stroke, strokes };
    return p.verdict;
  };

  // the level's first play loads its prefab and warms the code: its figures are left out
  result.answer = (await playOnce(id, shape, [answer, ...after])).verdict;
  await played("answer", [answer, ...after]);
  for (const { kind, name, strokes } of plays) {
    const verdict = await played(name, strokes);
    if (kind === "careless") {
      result.careless.push(name);
      if (verdict === "win") result.carelessWins.push(name);
    } else if (kind === "random") {
      result.random++;
      if (verdict === "win") result.randomWins.push(name);
    } else {
      const t = result[kind];
      t.played++;
      if (verdict === "win") t.won++;
      else t.lost.push(`${name}: ${verdict}`);
    }
  }
  // the figures of the shape are its slowest play's and dearest frame's: timed twice more, the best counts
  for (let i = 0; i < RETIMES; i++) {
    result.slowest.speed = Math.max(result.slowest.speed, (await playOnce(id, shape, result.slowest.strokes)).speed);
    result.dearest.ms = Math.min(result.dearest.ms, (await playOnce(id, shape, result.dearest.strokes)).dearestMs);
  }
  return result;
}
