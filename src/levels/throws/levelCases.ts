/*
 * Lists the played cases for the throw and launch levels: a stroke, the verdict it must bring and
 * the time window for it. Each level has its answer as a winning case and at least one stroke that
 * loses.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

/**
 * Losses share the window around 7 because a miss is not judged when it happens but when the
 * countdown ends; wins come earlier, at the hit. Stroke lengths pick the velocity band, with a
 * point about each 5 px: 0 to 175 gives 36 points, more than the 35 of level 3074, so the arrow
 * gets 400 instead of 700. A stroke from 0 to 50 has 11 points and touches fewer than two right
 * areas, so it stays at rest. For 3413, -60 to 60 gives 25 points, the middle band. Changing a
 * band or area means recomputing these ends.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3074, name: "answer: the arrow flies at (700, 0) through both targets", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -3074, name: "short, one right area: the arrow drops from the hand", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3074, name: "too long: the slow arrow hits the first target only; one of two does not win", strokes: [strokeLine([0, -400], [175, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3206, name: "answer: the arrow bursts the bullseye", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -3206, name: "short, one right area: the arrow drops from the hand", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3206, name: "a steep arrow strikes the slot's wall", strokes: [strokeLine([0, -450], [120, -350])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3206, name: "an arrow drawn 60 px high flies into the wall above the slot", strokes: [strokeLine([0, -340], [150, -340])], verdict: "loss", within: [6.98, 7.02] },
  { id: -2941, name: "answer: through both right areas, the arrow pops both balloons", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -2941, name: "one right area: the arrow drops, whatever its length", strokes: [strokeLine([0, -400], [150, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3025, name: "answer: the arrow meets the falling durian at a corner", strokes: "answer", verdict: "win", within: [1.5, 3.0] },
  { id: -3025, name: "one right area: the arrow is made at rest", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -2938, name: "answer: the tall prop swats all three flies", strokes: "answer", verdict: "win", within: [2.2, 4.0] },
  { id: -2938, name: "small flat prop: it flies between the flies", strokes: [strokeLine([-25, -400], [25, -400])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3416, name: "answer: the ball drops into the net", strokes: "answer", verdict: "win", within: [1.8, 3.5] },
  { id: -3416, name: "tall drawing: it strikes the beam and falls short", strokes: [strokeLine([0, -250], [0, -550])], verdict: "loss", within: [6.98, 7.02] },
  { id: -3413, name: "answer: the small weapon leaves early, fast and high, onto the enemy", strokes: "answer", verdict: "win", within: [1.5, 3.0] },
  { id: -3413, name: "medium weapon: it flies lower into the ledge", strokes: [strokeLine([-60, -400], [60, -400])], verdict: "loss", within: [6.98, 7.02] },
];
