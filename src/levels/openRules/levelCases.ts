import { type LevelCase, strokeLine, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

/** A survive level's win: announced as the countdown ends. */
const AT_COUNTDOWN: readonly [number, number] = [COUNTDOWN - 0.02, COUNTDOWN + 0.02];
/** A loss told when the countdown ends undecided. */
const TIME_OUT: readonly [number, number] = [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02];

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2344: a ramp from the shelf's edge carries the rolling ball over the figure into the hoop
  { id: -2344, name: "the answer ramp rolls the ball into the hoop", strokes: "answer", verdict: "win", within: [COUNTDOWN + 1 - 0.05, COUNTDOWN + 1.1], clips: ["right"] },
  { id: -2344, name: "no stroke: the ball waits, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2344,
    name: "a ramp drawn down through the figure: the line on him loses",
    strokes: [strokeLine([-115, 0], [60, -330])],
    verdict: "loss",
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -2344,
    name: "a ramp too short: the ball drops to the floor and time runs out",
    strokes: [strokeLine([-115, 0], [20, -60])],
    verdict: "loss",
    within: TIME_OUT,
    clips: ["kolvy_vuk_error"],
  },
];
