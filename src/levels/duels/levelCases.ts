import type { LevelCase } from "../harness/levelCase";
import { ANSWER_SWIPES } from "./answerPlays";
import { duel, thrusts, WEAPON } from "./testing/duelSwipes";

/** A window of ±0.3 s around a verdict's time. */
const around = (t: number): readonly [number, number] => [t - 0.3, t + 0.3];

const steered = (id: number, weapon: keyof typeof WEAPON = "spear") => duel(WEAPON[weapon], thrusts(ANSWER_SWIPES[id]));

/**
 * A duel's three rows: the spear steered by its swipes wins at `win` s; the spear left unsteered
 * loses at `still` s (by the opponent's hits, or at the countdown's end); a stub steered the
 * same way loses at `stub` s. Times are from the end of the stroke; 41 is the loss shown 1 s after the 40 s countdown.
 */
function duelRows(id: number, win: number, still: number, stub: number): LevelCase[] {
  return [
    { id, name: "the spear steered by its swipes wins", strokes: steered(id), verdict: "win", within: around(win), clips: ["right"] },
    { id, name: "the spear left unsteered loses", strokes: duel(WEAPON.spear), verdict: "loss", within: around(still), clips: ["kolvy_vuk_error"] },
    { id, name: "a stub steered the same way loses", strokes: steered(id, "stub"), verdict: "loss", within: around(stub) },
  ];
}

export const LEVEL_CASES: LevelCase[] = [
  ...duelRows(-3743, 11.267, 32.117, 41),
  ...duelRows(-3744, 20.95, 35.733, 20.783),
  ...duelRows(-3745, 19.6, 41, 41),
  ...duelRows(-3746, 19.267, 41, 41),
  ...duelRows(-3747, 22.2, 41, 41),
  ...duelRows(-3748, 6.767, 41, 41),
  ...duelRows(-3749, 16.8, 41, 41),
  ...duelRows(-3750, 7.833, 41, 41),
  ...duelRows(-3751, 16.2, 41, 41),
  ...duelRows(-3752, 19.667, 41, 41),
];
