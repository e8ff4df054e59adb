import { type LevelCase, strokeLine, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

/** A survive level's win: announced as the countdown ends. */
const AT_COUNTDOWN: readonly [number, number] = [COUNTDOWN - 0.02, COUNTDOWN + 0.02];

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2031: a wall over the pool takes the opponent's shock wave
  { id: -2031, name: "the answer wall takes the shock wave", strokes: "answer", verdict: "win", within: AT_COUNTDOWN, clips: ["right"] },
  { id: -2031, name: "no stroke: no wave, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2031,
    name: "a roof over the hero's head: the wave flies under it into him",
    strokes: [strokeLine([-300, -130], [-200, -130])],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 1.2],
    clips: ["kolvy_vuk_error"],
  },
];
