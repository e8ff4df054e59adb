// How each duel is won for the level sweep: the spear, then the finger's recorded swipes.
import type { Vec2Like } from "../../engine/math/Vec2";
import type { AnswerPlay } from "../harness/wrongStroke";
import { duel, thrusts, WEAPON, type Thrusts } from "./testing/duelSwipes";

/** The swipes that win each duel with the spear. */
export const ANSWER_SWIPES: Readonly<Record<number, Thrusts>> = {
  [-3743]: { lift: 100, reach: 120, rise: 0, frames: 8, hold: 10 },
  [-3744]: { lift: 0, reach: 200, rise: 0, frames: 8, hold: 12 },
  [-3745]: { lift: 120, reach: 200, rise: 60, frames: 8, hold: 12 },
  [-3746]: { lift: 60, reach: 100, rise: 150, frames: 8, hold: 12 },
  [-3747]: { lift: 0, reach: 240, rise: 30, frames: 8, hold: 8 },
  [-3748]: { lift: 0, reach: 150, rise: -100, frames: 8, hold: 12 },
  [-3749]: { lift: 30, reach: 160, rise: -30, frames: 8, hold: 8 },
  [-3750]: { lift: 0, reach: 100, rise: 150, frames: 8, hold: 12 },
  [-3751]: { lift: 60, reach: 200, rise: 60, frames: 8, hold: 12 },
  [-3752]: { lift: 100, reach: 200, rise: 0, frames: 8, hold: 12 },
};

/** The sweep plays the spear (and its moved and wobbled copies), then the wait and the swipes as recorded. */
export const ANSWER_PLAYS: Readonly<Record<number, AnswerPlay>> = Object.fromEntries(
  Object.entries(ANSWER_SWIPES).map(([id, t]) => [id, { answer: WEAPON.spear, after: (duel(WEAPON.spear, thrusts(t)) as Vec2Like[][]).slice(1) }]),
);
