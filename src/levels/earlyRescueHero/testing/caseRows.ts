import type { Vec2Like } from "../../../engine/math/Vec2";
import { type LevelCase, strokeLine, COUNTDOWN, LOSS_DELAY } from "../../harness/levelCase";

/** A survive level's win: announced as the countdown ends. */
export const AT_COUNTDOWN: readonly [number, number] = [COUNTDOWN - 0.05, COUNTDOWN + 0.1];
/** A hit before the countdown's end: the loss follows the hit by the level base's delay. */
export const BEFORE_END: readonly [number, number] = [LOSS_DELAY, COUNTDOWN];
/** A loss told when the countdown ends undecided. */
export const TIME_OUT: readonly [number, number] = [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1];
/** A level's own wrong mark pops 0.8 s before the level base tells the loss. */
export const MARKED: readonly [number, number] = [LOSS_DELAY + 0.8, COUNTDOWN + 0.8];

/** The answer row of a level; `within` is when the win is told. */
export const answer = (id: number, name: string, within = AT_COUNTDOWN): LevelCase => ({ id, name, strokes: "answer", verdict: "win", within, clips: ["right"] });
/** A wrong attempt; `within` is when the loss is told. */
export const wrong = (id: number, name: string, stroke: Vec2Like[], within = BEFORE_END): LevelCase => ({
  id,
  name,
  strokes: [stroke],
  verdict: "loss",
  within,
  clips: ["kolvy_vuk_error"],
});
/** A polyline through "element" points, one point every 5 pixels. */
export const path = (...pts: [number, number][]): Vec2Like[] => pts.slice(1).flatMap((b, i) => strokeLine(pts[i], b).slice(i ? 1 : 0));
/** A short line in the sky, far from everything. */
export const SKY = path([300, 350], [340, 350]);
