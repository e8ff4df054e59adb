import type { LevelCase } from "../harness/levelCase";
import { ANSWER_SWIPES, answerWeapon } from "./answerPlays";
import { duel, thrusts, WEAPON } from "./testing/duelSwipes";

/** A window of ±0.3 s around a verdict's time. */
const around = (t: number): readonly [number, number] => [t - 0.3, t + 0.3];

const steered = (id: number, weapon: keyof typeof WEAPON = answerWeapon(id)) => duel(WEAPON[weapon], thrusts(ANSWER_SWIPES[id]));

/**
 * A duel's three rows: its answer's weapon steered by its swipes wins at `win` s; that weapon left unsteered
 * loses at `still` s (by the opponent's hits, or at the countdown's end); a stub steered the
 * same way loses at `stub` s. Times are from the end of the stroke; 41 is the loss shown 1 s after the 40 s countdown.
 */
function duelRows(id: number, win: number, still: number, stub: number): LevelCase[] {
  return [
    { id, name: `the ${answerWeapon(id)} steered by its swipes wins`, strokes: steered(id), verdict: "win", within: around(win), clips: ["right"] },
    { id, name: `the ${answerWeapon(id)} left unsteered loses`, strokes: duel(WEAPON[answerWeapon(id)]), verdict: "loss", within: around(still), clips: ["kolvy_vuk_error"] },
    { id, name: "a stub steered the same way loses", strokes: steered(id, "stub"), verdict: "loss", within: around(stub) },
  ];
}

export const LEVEL_CASES: LevelCase[] = [
  ...duelRows(-3743, 11.267, 32.117, 41),
  ...duelRows(-3744, 12.9, 35.733, 29.4),
  ...duelRows(-3745, 12.317, 41, 24.833),
  ...duelRows(-3746, 11.8, 41, 41),
  ...duelRows(-3747, 22.2, 41, 41),
  ...duelRows(-3748, 6.767, 41, 41),
  ...duelRows(-3749, 17.7, 41, 41),
  ...duelRows(-3750, 10.9, 41, 16.783),
  ...duelRows(-3751, 16.2, 41, 41),
  ...duelRows(-3752, 16.25, 41, 41),
];
