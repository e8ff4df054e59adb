/*
 * Pairs a winning answer with a losing stroke for each hook level.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

/**
 * Element-space y is 310 less: box(-250, 0) gives [-250, -310], design point (110, 330).
 */
const box = (x: number, y: number): [number, number] => [x, y - 310];

/**
 * The -3213 win comes 0.7 s later: its check waits 1.2 + 1.5 s after the swing, not 2.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3211, name: "answer: the hook goes under the bag and the swing lifts it", strokes: "answer", verdict: "win", within: [3.9, 4.1] },
  { id: -3211, name: "short hook: it stops before the bag; the countdown's end loses", strokes: [strokeLine(box(-250, 0), box(-120, 0))], verdict: "loss", within: [6.9, 7.1] },
  { id: -3213, name: "answer: the hook comes down behind the car and drags it", strokes: "answer", verdict: "win", within: [4.6, 4.8] },
  { id: -3213, name: "straight over the roof: the car stays", strokes: [strokeLine(box(-250, 0), box(150, 0))], verdict: "loss", within: [6.9, 7.1] },
];
