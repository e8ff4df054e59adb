/*
 * Lists drawings to play on the six shape-judged levels, each with the verdict it must bring, a
 * 0.15 s window for that verdict and, in some rows, clips that must or must not sound. Levels with
 * a middle outcome get a row for it between the answer and the stub, because the verdict alone
 * cannot tell that branch from the immediate loss.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/** A flat line across the draw box, long but no height at all. */
const FLAT = [strokeLine([-250, -310], [100, -310])];

/**
 * The windows follow the delays in the levels: -3068's answer wins 1 s later than its stub loses,
 * because the toad's 1 s drop comes before the verdict call. A `without` clip pins the early
 * return: with no area crossed, -3068 returns before playXiuSound and -3178 before it schedules
 * its clicks.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -2940, name: "answer: the sword energy reaches the enemy", strokes: "answer", verdict: "win", within: [3.1, 3.25], clips: ["xiu", "bomb", "right"] },
  { id: -2940, name: "stub: the energy fizzles on the way", strokes: STUB, verdict: "loss", within: [2.75, 2.9], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3068, name: "answer: the drawn frog crosses every area and the toad lands", strokes: "answer", verdict: "win", within: [2.95, 3.1], clips: ["xiu", "click", "right"] },
  { id: -3068, name: "a line across the eyes: two areas of four, the drawing floats away", strokes: [strokeLine([-200, -229], [200, -229])], verdict: "loss", within: [2.95, 3.1], clips: ["xiu"] },
  { id: -3068, name: "stub: no area crossed loses at once", strokes: STUB, verdict: "loss", within: [1.95, 2.1], without: ["xiu"] },
  { id: -3178, name: "answer: a long bar through both plates is lifted", strokes: "answer", verdict: "win", within: [3.95, 4.1], clips: ["click"] },
  { id: -3178, name: "a light bar through both plates: he trembles until the countdown's end", strokes: [strokeLine([-70, -310], [70, -310])], verdict: "loss", within: [6.95, 7.1] },
  { id: -3178, name: "stub: no plate crossed loses at once", strokes: STUB, verdict: "loss", within: [1.95, 2.1], without: ["click"] },
  { id: -3418, name: "answer: the sturdy shield holds", strokes: "answer", verdict: "win", within: [2.95, 3.1], clips: ["xiu", "bomb"] },
  { id: -3418, name: "stub: the blow gets through and the friend blinks out", strokes: STUB, verdict: "loss", within: [4.3, 4.45] },
  { id: -3419, name: "answer: a tall cover walks him past the camera", strokes: "answer", verdict: "win", within: [4.95, 5.1] },
  { id: -3419, name: "a flat board: the camera flashes", strokes: FLAT, verdict: "loss", within: [4.65, 4.8] },
  { id: -3419, name: "stub: the camera flashes", strokes: STUB, verdict: "loss", within: [4.65, 4.8] },
  { id: -3421, name: "answer: the big head crushes the stone", strokes: "answer", verdict: "win", within: [3.45, 3.6], clips: ["bomb"] },
  { id: -3421, name: "stub: a small head only shakes the stone", strokes: STUB, verdict: "loss", within: [4.45, 4.6], clips: ["bomb"] },
];
