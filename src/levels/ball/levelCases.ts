/*
 * Lists, as data, the strokes to draw in each ball level and the verdict, time window and clips
 * expected from them. Shared cases are generated from lists of ids, and cases for single levels
 * follow.
 */
import { type LevelCase, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

/**
 * Exact moments get a window of 0.02 s either way. The spiked ball's case is wider, from 0.8 +
 * LOSS_DELAY to COUNTDOWN, because the fall takes time before the killing touch. Level -2954 is
 * absent from the killing lines since its figure has no killing tags; the same stroke there loses
 * only when time runs out. A handler at x 60 gets a line from 20 to 100.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  // -2948 .. -2956: a ramp takes the ball into the basket (goal); the line must not touch the ball handler
  ...[-2948, -2949, -2950, -2951, -2952, -2953, -2954, -2955, -2956].flatMap((id): LevelCase[] => [
    { id, name: "the answer stroke takes the ball in: won at the countdown's end", strokes: "answer", verdict: "win", within: [COUNTDOWN + 1 - 0.02, COUNTDOWN + 1 + 0.02], clips: ["right"] },
    { id, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  ]),
  ...(
    [
      [-2948, { x: 60, y: 502 }],
      [-2949, { x: 60, y: 702 }],
      [-2950, { x: 400, y: 442 }],
      [-2951, { x: 110, y: 262 }],
      [-2952, { x: 580, y: 242 }],
      [-2953, { x: 110, y: 262 }],
      [-2955, { x: 50, y: 702 }],
      [-2956, { x: 660, y: 702 }],
    ] as const
  ).map(([id, at]): LevelCase => ({
    id,
    name: "a line across the ball handler kills him: the mark pops, lost 0.8 s later",
    strokes: [line({ x: at.x - 40, y: at.y }, { x: at.x + 40, y: at.y })],
    verdict: "loss",
    within: [0.8 + LOSS_DELAY - 0.02, 0.8 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  })),
  {
    id: -2954,
    name: "a line across the ball handler does him no harm: the ball misses, time runs out",
    strokes: [line({ x: 20, y: 702 }, { x: 100, y: 702 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -2951,
    name: "a ramp for the ball alone: the spiked ball drops on him",
    strokes: [line({ x: 200, y: 790 }, { x: 510, y: 500 })],
    verdict: "loss",
    within: [0.8 + LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -2955,
    name: "a line in the sky: the ball drops into the pit, time runs out",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
];
