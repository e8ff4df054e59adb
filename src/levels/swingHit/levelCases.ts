/*
 * Tabulates drawings for the levels of this folder with the verdict each must produce. Every level
 * has an "answer" drawing that wins and a `STUB` that loses; level 3201 adds two strokes of its
 * own, for a chop that is too long and for a stick that leans back.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/**
 * An id is the number in the registered name with its minus sign. The `within` windows follow the
 * levels' timings, so changing a swing or blink means revisiting them: the stub of 3022 (0.3 s
 * swing) expects 2.2 to 2.5, that of 3064 (0.5 s) 2.4 to 2.7. Losses left to the countdown use
 * 6.98 to 7.02. In the leaning stroke the second point has the smaller x, -300 against -250, which
 * makes the top the leftmost point.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3064, name: "answer: the club reaches the enemy as it steps in", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3064, name: "stub: the swing ends short of the enemy", strokes: STUB, verdict: "loss", within: [2.4, 2.7] },
  { id: -3176, name: "answer: the club reaches the standing enemy", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3176, name: "stub: the figure freezes and blinks out", strokes: STUB, verdict: "loss", within: [2.7, 3.1] },
  { id: -3181, name: "answer: the upward swing meets the enemy", strokes: "answer", verdict: "win", within: [2.3, 3.5] },
  { id: -3181, name: "stub: the swing ends short", strokes: STUB, verdict: "loss", within: [2.4, 2.7] },
  { id: -3022, name: "answer: the net sweeps over the butterfly", strokes: "answer", verdict: "win", within: [2, 2.4] },
  { id: -3022, name: "stub: the net misses", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3023, name: "answer: the swat comes round onto the fly", strokes: "answer", verdict: "win", within: [2, 2.4] },
  { id: -3023, name: "stub: the swat misses", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3201, name: "answer: the chop splits the melon", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3201, name: "too long: the chop hits the bystander", strokes: [strokeLine([-250, -640], [-250, -160])], verdict: "loss", within: [1.9, 2.5] },
  { id: -3201, name: "stub: the melon stays whole until the countdown's end", strokes: STUB, verdict: "loss", within: [6.98, 7.02] },
  {
    id: -3201,
    name: "leaning back: held by its top (the leftmost point), the chop swings the hanging stick away from the melon",
    strokes: [strokeLine([-250, -525], [-300, -260])],
    verdict: "loss",
    within: [6.98, 7.02],
  },
  { id: -3209, name: "answer: all three fruits are cut", strokes: "answer", verdict: "win" },
  { id: -3209, name: "stub: no fruit is cut before the countdown's end", strokes: STUB, verdict: "loss", within: [6.98, 7.02] },
  { id: -2939, name: "answer: the enemy walks onto the weapon", strokes: "answer", verdict: "win", within: [2.9, 3.5] },
  { id: -2939, name: "stub: the enemy strikes; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.98, 7.02] },
];
