/*
 * Lists the strokes played against levels -2944 and -3018, chosen to reach each branch of their
 * judging and both sides of the balance limit.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

const box = (x: number, y: number): [number, number] => [x, y - 310];
const across = (x0: number, x1: number) => [strokeLine(box(x0, 0), box(x1, 0))];

/**
 * For -2944 the short pole is tested before the error areas, so the bent stroke still gets its
 * run-up; its slice(1) calls keep corner points from being doubled. The loss windows follow the
 * level's delays: the run adds 0.8 + 0.75 + 0.5 = 2.05 s and the final wait is 1 s instead of 0.3
 * s, which moves the middle from 1.3 to 4.05 s. For -3018 a right end at 160 gives 13 points
 * against 10 and balances, while 165 gives 14 and topples him.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -2944, name: "answer: a pole through both marks vaults the bar", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -2944, name: "short pole from the hands: the run ends in the bar", strokes: across(-250, 0), verdict: "loss", within: [3.9, 4.2] },
  { id: -2944, name: "too long: an error area, lost at once", strokes: across(-250, 320), verdict: "loss", within: [1.2, 1.4] },
  {
    id: -2944,
    name: "one right area with the connect area: the short pole falls, even through an error area",
    strokes: [
      [
        ...strokeLine(box(-250, 0), box(-20, 0)),
        ...strokeLine(box(-20, 0), box(-20, 100)).slice(1),
        ...strokeLine(box(-20, 100), box(300, 100)).slice(1),
        ...strokeLine(box(300, 100), box(300, 0)).slice(1),
      ],
    ],
    verdict: "loss",
    within: [3.9, 4.2],
  },
  { id: -2944, name: "two right areas without the connect area: still a vault", strokes: across(-100, 200), verdict: "win", within: [6.9, 7.1] },
  { id: -3018, name: "answer: an even pole through both sides freezes him upright", strokes: "answer", verdict: "win", within: [2.2, 2.4] },
  { id: -3018, name: "one side short: he topples; the countdown's end loses", strokes: across(-300, 180), verdict: "loss", within: [6.9, 7.1] },
  { id: -3018, name: "uneven though both ends run far out: every point of a side weighs, he topples", strokes: across(-340, 220), verdict: "loss", within: [6.9, 7.1] },
  { id: -3018, name: "10 points on the left, 13 on the right: within 3, balanced", strokes: across(-145, 160), verdict: "win", within: [2.2, 2.4] },
  { id: -3018, name: "10 points on the left, 14 on the right: he topples", strokes: across(-145, 165), verdict: "loss", within: [6.9, 7.1] },
  { id: -3018, name: "short pole: it misses both sides", strokes: across(-60, 60), verdict: "loss", within: [2.2, 2.4] },
];
