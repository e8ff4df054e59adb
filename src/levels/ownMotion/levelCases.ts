/*
 * Lists the strokes played against levels -2943 and -3011 with the verdict and, for most, the time
 * window expected of each.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

const box = (x: number, y: number): [number, number] => [x, y - 310];
/**
 * A level stroke whose points lie 5 px apart, so its length sets the javelin's weight: -200 to 200
 * gives 400 / 5 + 1 = 81 points and a fall of -8100.
 */
const across = (x0: number, x1: number) => [strokeLine(box(x0, 0), box(x1, 0))];

export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -2943, name: "answer: a light javelin through both grips lands past 50 m", strokes: "answer", verdict: "win", within: [2.7, 3.0] },
  { id: -2943, name: "long javelin: heavy, it lands short of the mark", strokes: across(-200, 200), verdict: "loss", within: [2.1, 2.4] },
  { id: -2943, name: "one grip only: it drops from the hand", strokes: across(-100, -40), verdict: "loss" },
  { id: -3011, name: "answer: the long staff drops into his hands and reaches both enemies", strokes: "answer", verdict: "win", within: [3.0, 3.5] },
  { id: -3011, name: "upright stick: it falls between his hands to the floor", strokes: [strokeLine(box(0, -100), box(0, 100))], verdict: "loss", within: [2.7, 3.1] },
  { id: -3011, name: "short staff: caught, but the enemies strike first", strokes: across(-60, 60), verdict: "loss", within: [4.3, 4.7], clips: ["bomb"] },
];
