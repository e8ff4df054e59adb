/*
 * Expected verdicts and time windows for the chop and stir levels. In -3415 the wall's loss falls
 * a second after the floor's, 2.95 against 1.95 s, because the spill delays its verdict by 1 s.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/**
 * In -3208 chops begin 0, 0.84 and 1.68 s into the action, so three fit within the 3 s walk.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3208, name: "answer: the long axe lands three chops before the zombie arrives", strokes: "answer", verdict: "win", within: [4.1, 4.25] },
  { id: -3208, name: "stub: two chops as it arrives, and it eats him", strokes: STUB, verdict: "loss", within: [5.8, 5.95] },
  { id: -3415, name: "answer: the hooked tool dips over the rim into the contents", strokes: "answer", verdict: "win", within: [1.95, 2.1], clips: ["click"] },
  { id: -3415, name: "straight at the beaker: the wall is hit and it spills", strokes: [strokeLine([-250, -310], [100, -310])], verdict: "loss", within: [2.95, 3.1], clipTimes: { bomb: 1 } },
  { id: -3415, name: "straight down: the floor stops him at once", strokes: [strokeLine([-250, -310], [-250, -420])], verdict: "loss", within: [1.95, 2.1], clipTimes: { bomb: 1 } },
  { id: -3415, name: "stub: nothing touched; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.95, 7.1] },
];
