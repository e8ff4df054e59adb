/*
 * Pairs drawings for the zone levels with the verdict and the time window each must give. Each
 * level has its answer and at least one drawing that loses, by hitting a blue zone, by meeting the
 * floor too early or not at all, or by missing what it had to reach.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/**
 * The windows add up a level's fixed times, with 1 s before the action and 1 s of delay at the
 * end. The short stroke in -3075 gives 1 + 1 + 1 = 3 s, the -3202 stub 1 + 0.42 + 0.41 + 1 = 2.83
 * s. The two -3078 rows that wait for the countdown allow only 0.02 s either way around 7 s. In
 * the leaning row the stroke ends at its leftmost point, (-300, -260), so the hand holds the last
 * point drawn, not the first.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3075, name: "answer: the sweep crosses the red zone, then reaches the floor", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3075, name: "straight up: the sweep crosses the blue zone", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3075, name: "too short: the sweep ends above the floor", strokes: [strokeLine([-250, -400], [50, -400])], verdict: "loss", within: [2.9, 3.1] },
  { id: -3076, name: "answer: long enough for the floor, short of the far blue zone", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3076, name: "too long: the far blue zone is hit", strokes: [strokeLine([-300, -400], [260, -400])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3077, name: "answer: both red zones before the floor", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3077, name: "pointing down: the floor comes before the red zones", strokes: [strokeLine([-250, -280], [68, -598])], verdict: "loss", within: [1.9, 2.2] },
  { id: -3078, name: "answer: the raised stick passes under the blue zone", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3078, name: "too tall: the blue zone is hit during the jump", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [3.1, 3.4] },
  { id: -3078, name: "stub: no red zone; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.98, 7.02] },
  {
    id: -3078,
    name: "leaning back: held by its top (the leftmost point), the stick hangs below the hand and misses the red zone",
    strokes: [strokeLine([-250, -525], [-300, -260])],
    verdict: "loss",
    within: [6.98, 7.02],
  },
  { id: -3079, name: "answer: the stick reaches the red zone, short of the blue one", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3079, name: "too long: the blue zone behind the red one is hit", strokes: [strokeLine([-250, -400], [150, -400])], verdict: "loss", within: [3.4, 3.7] },
  { id: -3080, name: "answer: the raised stick takes the red zone only", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3080, name: "pointing forward: the low blue zone is hit", strokes: [strokeLine([-250, -400], [0, -400])], verdict: "loss", within: [3.3, 3.6] },
  { id: -3080, name: "too tall: the high blue zone is hit", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [3.3, 3.6] },
  { id: -3202, name: "answer: the swing comes down on the frog", strokes: "answer", verdict: "win", within: [2.7, 3.0] },
  { id: -3202, name: "pointing up: the swing pops the bubble", strokes: [strokeLine([-250, -560], [-38, -348])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3202, name: "stub: the swing ends with the frog free", strokes: STUB, verdict: "loss", within: [2.7, 3.0] },
];
