/*
 * Lists one winning and one losing drawing for the water level, each with its time window.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

/**
 * Lowers y by 310: box(-250, 0) gives [-250, -310].
 */
const box = (x: number, y: number): [number, number] => [x, y - 310];

export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3424, name: "answer: the sloping chute leads five drops into the bucket", strokes: "answer", verdict: "win", within: [7, 10] },
  { id: -3424, name: "flat chute: the drops stop on it; the countdown's end loses", strokes: [strokeLine(box(-250, 0), box(300, 0))], verdict: "loss", within: [10.9, 11.1] },
];
