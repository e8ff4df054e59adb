/*
 * Lists the strokes to play on the tool levels with the verdict expected and, for all but one
 * case, the window of seconds it must fall in.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

/**
 * Shifts y down by 310: `box(-80, 30)` gives `[-80, -280]`.
 */
const box = (x: number, y: number): [number, number] => [x, y - 310];
const STUB = [strokeLine(box(-250, 0), box(-200, 0))];

/**
 * The long lever does touch, so the one-second check passes and the loss waits for the countdown,
 * near 7 s instead of 4 s.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3414, name: "answer: the lever under the block tips it onto its marked side", strokes: "answer", verdict: "win" },
  { id: -3414, name: "short lever: nothing touched at the 1 s check", strokes: [strokeLine(box(-250, 0), box(-80, 30))], verdict: "loss", within: [3.9, 4.1] },
  { id: -3414, name: "long lever: its tip past the block's middle shoves it back; the countdown's end loses", strokes: [strokeLine(box(-250, 0), box(150, 0))], verdict: "loss", within: [6.95, 7.05] },
  { id: -3422, name: "answer: the raised pole reaches the curtain", strokes: "answer", verdict: "win", within: [3.2, 3.5] },
  { id: -3422, name: "flat pole: the curtain is not reached within a second", strokes: [strokeLine(box(-250, 0), box(150, 0))], verdict: "loss", within: [3.9, 4.1] },
  { id: -3426, name: "answer: the spade under the radish lifts it out", strokes: "answer", verdict: "win", within: [2.3, 2.6] },
  { id: -3426, name: "stub: the radish is still in the ground at the check", strokes: STUB, verdict: "loss", within: [3.9, 4.1] },
];
