// How each duel is won for the level sweep: its weapon, then the finger's recorded swipes.
import type { Vec2Like } from "../../engine/math/Vec2";
import type { AnswerPlay } from "../harness/wrongStroke";
import { duel, thrusts, WEAPON, type Thrusts } from "./testing/duelSwipes";

/** The weapon each duel's answer draws: the spear, where its arena asks for no other. */
const ANSWER_WEAPONS: Readonly<Record<number, keyof typeof WEAPON>> = { [-3746]: "axe", [-3749]: "hammer", [-3750]: "hammer" };

/** The weapon of a duel's answer. */
export const answerWeapon = (id: number): keyof typeof WEAPON => ANSWER_WEAPONS[id] ?? "spear";

/**
 * The swipes that win each duel with its answer's weapon. A fight is sensitive: a rounding apart
 * (the level standing elsewhere on a wider screen, a weapon drawn a few pixels off) can turn one
 * exchange of blows, so each pattern is one that wins on every screen shape with moved and
 * wobbled weapons too.
 */
export const ANSWER_SWIPES: Readonly<Record<number, Thrusts>> = {
  [-3743]: { lift: 100, reach: 120, rise: 0, frames: 8, hold: 10 },
  [-3744]: { lift: 0, reach: 200, rise: 50, frames: 8, hold: 12 },
  [-3745]: { lift: 120, reach: 240, rise: 0, frames: 8, hold: 12 },
  [-3746]: { lift: 180, reach: 250, rise: 0, frames: 8, hold: 8 },
  [-3747]: { lift: 0, reach: 240, rise: 30, frames: 8, hold: 8 },
  [-3748]: { lift: 0, reach: 150, rise: -100, frames: 8, hold: 12 },
  [-3749]: { lift: -60, reach: 250, rise: -100, frames: 8, hold: 8 },
  [-3750]: { lift: 150, reach: 250, rise: -100, frames: 8, hold: 12 },
  [-3751]: { lift: 60, reach: 200, rise: 60, frames: 8, hold: 12 },
  [-3752]: { lift: 30, reach: 240, rise: -30, frames: 8, hold: 8 },
};

/** The sweep plays the weapon (and its moved and wobbled copies), then the wait and the swipes as recorded. */
export const ANSWER_PLAYS: Readonly<Record<number, AnswerPlay>> = Object.fromEntries(
  Object.entries(ANSWER_SWIPES).map(([id, t]) => {
    const weapon = WEAPON[answerWeapon(Number(id))];
    return [id, { answer: weapon, after: (duel(weapon, thrusts(t)) as Vec2Like[][]).slice(1) }];
  }),
);
