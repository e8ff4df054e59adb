import type { Vec2Like } from "../../engine/math/Vec2";
import { line } from "./levelCase";
import type { StrokeScene, WrongStroke } from "./wrongStroke";

/** Where strokes may go: inside the level screen's bars (design frame). */
const FIELD = { x: 40, y: 160, xMax: 680, yMax: 1060 };
const GRID = 20;

/** Clearances tried around a point, widest first. */
const CLEARANCES = [160, 120, 80, 60, 40, 20, 0];

/**
 * The stroke `at(p)` placed at the point p of the field farthest from every collider, the figure
 * and the answer stroke, among the points where a finger may draw all of it; null where it fits
 * nowhere.
 */
export function atEmptiestSpot(scene: StrokeScene, at: (p: Vec2Like) => Vec2Like[]): Vec2Like[] | null {
  const near = [...scene.answer, ...(scene.figure ? [scene.figure] : [])];
  let best: Vec2Like[] | null = null;
  let bestScore = -1;
  for (let x = FIELD.x; x <= FIELD.xMax; x += GRID) {
    for (let y = FIELD.y; y <= FIELD.yMax; y += GRID) {
      const p = { x, y };
      const clear = CLEARANCES.find((r) => scene.isClear(p, r)) ?? 0;
      const score = Math.min(clear, ...near.map((q) => Math.hypot(q.x - p.x, q.y - p.y)));
      if (score <= bestScore) continue;
      const stroke = drawable(scene, at(p));
      if (stroke) [best, bestScore] = [stroke, score];
    }
  }
  return best;
}

/** The stroke where a finger may draw every point of it, else null. */
export function drawable(scene: StrokeScene, stroke: Vec2Like[]): Vec2Like[] | null {
  return stroke.every((p) => scene.canDraw(p)) ? stroke : null;
}

const offset = (p: Vec2Like, dx: number, dy: number): Vec2Like => ({ x: p.x + dx, y: p.y + dy });
const one = (stroke: Vec2Like[] | null): Vec2Like[][] | null => (stroke ? [stroke] : null);

/** A stroke through the given corners, one point every 5 pixels. */
export function polyline(corners: readonly Vec2Like[]): Vec2Like[] {
  return corners.slice(1).flatMap((b, i) => line(corners[i], b).slice(i ? 1 : 0));
}

/** Below this diagonal (px) the answer is itself a small drawing (a ball, a pebble): a dash or a scribble is then the level's own form, not a careless one. */
const SMALL_ANSWER = 100;

function isSmall(stroke: readonly Vec2Like[]): boolean {
  const xs = stroke.map((p) => p.x);
  const ys = stroke.map((p) => p.y);
  return Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) < SMALL_ANSWER;
}

/** A short dash where nothing is (where a finger may draw): the finger slipped, or the player tries whether anything happens. */
export const SHORT_DASH: WrongStroke = {
  name: "a short dash far from everything",
  strokes: (s) => (isSmall(s.answer) ? null : one(atEmptiestSpot(s, (p) => line(offset(p, -20, 0), offset(p, 20, 0))))),
};

/** A scribble where nothing is. */
export const SCRIBBLE: WrongStroke = {
  name: "a scribble far from everything",
  strokes: (s) => (isSmall(s.answer) ? null : one(atEmptiestSpot(s, (p) => polyline([-30, 30, -30, 30, -30].map((dx, i) => offset(p, dx, (i % 2 ? 15 : -15) + i * 4)))))),
};

/** A line across the whole bottom of the screen, through the ground (a weapon is drawn in its box instead). */
export const ACROSS_THE_BOTTOM: WrongStroke = {
  name: "a line across the bottom of the screen",
  strokes: (s) => (s.weapon ? null : one(drawable(s, line({ x: 10, y: 100 }, { x: 710, y: 100 })))),
};

/** A level line drawn straight through the figure. */
export const ACROSS_THE_FIGURE: WrongStroke = {
  name: "a line across the figure",
  strokes: (s) => (s.figure ? one(drawable(s, line(offset(s.figure, -80, 0), offset(s.figure, 80, 0)))) : null),
};

/** Every family's careless attempts: strokes that carry no idea of any level. */
export const CARELESS_STROKES: readonly WrongStroke[] = [SHORT_DASH, SCRIBBLE, ACROSS_THE_BOTTOM];

/** What a careless player of a survive level draws: strokes that shield nothing, and a line straight across the figure. */
export const SURVIVE_WRONG_STROKES: readonly WrongStroke[] = [...CARELESS_STROKES, ACROSS_THE_FIGURE];
