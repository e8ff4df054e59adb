/*
 * Holds the table of drawings and expected outcomes that the weapon level test plays row by row.
 * strokeLine takes its ends in the level's "element" space and returns design-pixel points, so a
 * row can name the places it aims at in the level's own coordinates. STUB is built once and shared
 * by many rows, so code that plays a row must not change its points in place. Several rows may
 * carry the same id: together they show at which lengths and directions a level's verdict changes.
 * The literal strokes are computed when the module loads.
 */
import type { Vec2Like } from "../engine/math/Vec2";
import type { Verdict } from "./harness/LevelRun";
import type { Strokes } from "./harness/playLevel";

/** A design-pixel point of a level given in its "element" space (the root stands at the window centre). */
const el = (x: number, y: number): Vec2Like => ({ x: x + 360, y: y + 640 });

/** A straight stroke between two "element" points, one point every 5 pixels. */
export function strokeLine(a: [number, number], b: [number, number]): Vec2Like[] {
  // The number of steps is the length divided by 5, rounded down, so the spacing gives way when
  // the length is no multiple of 5. From (-250, -280) to (68, -598) the length is about 449.7,
  // which gives 89 steps of about 5.05 pixels. For lengths of 5 or more the spacing stays at 5 or
  // above and below 10; a stroke of 9 pixels is one step of 9. The minimum of 1 covers strokes
  // shorter than 5 pixels: with zero steps the next line would divide 0 by 0 and return a NaN
  // point.
  const n = Math.max(1, Math.floor(Math.hypot(b[0] - a[0], b[1] - a[1]) / 5));
  // n steps need n + 1 points, so both ends are in the list: i = 0 gives a and i = n gives b. Each
  // point is worked out from a, not from the point before it, so rounding errors do not add up
  // along the stroke. The stub from (-250, -400) to (-200, -400) has n = 10 and 11 points, which
  // el turns into (110, 240), (115, 240) and so on up to (160, 240). The order runs from a to b,
  // which the -3015 row drawn back to the hand relies on. Equal ends give the same point twice.
  return Array.from({ length: n + 1 }, (_, i) => el(a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n));
}

/**
 * One row: a level, a drawing and what must come of it. The test accepts both limits of within as
 * good. The windows follow from fixed times in the levels: the -3078 answer takes 1 s before the
 * action, 1.5 s of jump, 1 s of attack and 1 s of delay, 4.5 s in all, inside [4.4, 4.7]. Changing
 * such a duration in a level means moving its windows here. Leaving within out, as the -3209
 * answer does, drops the time check but keeps the checks of verdict, events and mark.
 */
export interface WeaponLevelCase {
  /**
   * The level to play, passed unchanged to playLevel and printed first in the test's title. The
   * minus sign is part of the id. It does not identify a row: -3177 has four, one for each place
   * its drawing can end up.
   */
  id: number;
  /**
   * Printed in the test's title after the id, where it tells the rows of one level apart when one
   * of them fails. It has no effect on play, so nothing notices when it no longer fits the strokes
   * or the verdict; change them together. The part before the colon says what is drawn, the part
   * after it what follows.
   */
  name: string;
  /**
   * Either the word "answer", for the stroke of the level's hint, or a list of strokes, each a
   * list of design-pixel points. The outer brackets matter: [strokeLine(a, b)] is a drawing of one
   * stroke. A bent stroke is made by spreading two lines into one inner list, as in the last -3177
   * row: 75 points to (120, -440) and 25 more down to (120, -560) make a single stroke of 100
   * points, with the corner in it twice. Without the spreading, the two lines would be two
   * separate strokes.
   */
  strokes: Strokes;
  /**
   * The verdict the run must end with. The test derives a second expectation from it: "win" asks
   * for the mark "right", any other value for "wrong". A loss can come soon after a bad hit or
   * only when the countdown runs out, and the verdict alone does not tell these apart; within
   * does. In -3201 the stroke that hits the bystander must lose by 2.5 s, while the stub loses at
   * 6 + 1 = 7 s, inside [6.9, 7.1].
   */
  verdict: Verdict;
  /** Seconds from the end of the stroke to the verdict's announcement. */
  within?: [number, number];
}

/** A stub drawn from the connect area: too short to reach anything. */
const STUB = [strokeLine([-250, -400], [-200, -400])];

/**
 * The weapon levels played through their prefabs: the answer stroke of each hint wins, a poor
 * drawing loses. Times count from the end of the stroke: 1 s of `delayTime`, the action, then
 * the level base's delay of 1 s (the countdown's end after 6 s for losses that wait for it).
 */
export const WEAPON_LEVEL_CASES: readonly WeaponLevelCase[] = [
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
  { id: -3201, name: "too long: the chop hits the bystander", strokes: [strokeLine([-250, -590], [-250, -200])], verdict: "loss", within: [1.9, 2.5] },
  { id: -3201, name: "stub: the melon stays whole until the countdown's end", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3209, name: "answer: all three fruits are cut", strokes: "answer", verdict: "win" },
  { id: -3209, name: "stub: no fruit is cut before the countdown's end", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -2939, name: "answer: the enemy walks onto the weapon", strokes: "answer", verdict: "win", within: [2.9, 3.5] },
  { id: -2939, name: "stub: the enemy strikes; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3075, name: "answer: the sweep crosses the red zone, then reaches the floor", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3075, name: "straight up: the sweep crosses the blue zone", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3075, name: "too short: the sweep ends above the floor", strokes: [strokeLine([-250, -400], [50, -400])], verdict: "loss", within: [2.9, 3.1] },
  { id: -3076, name: "answer: long enough for the floor, short of the far blue zone", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3076, name: "too long: the far blue zone is hit", strokes: [strokeLine([-300, -400], [260, -400])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3077, name: "answer: both red zones before the floor", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3077, name: "pointing down: the floor comes before the red zones", strokes: [strokeLine([-250, -280], [68, -598])], verdict: "loss", within: [1.9, 2.2] },
  { id: -3078, name: "answer: the raised stick passes under the blue zone", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3078, name: "too tall: the blue zone is hit during the jump", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [3.1, 3.4] },
  { id: -3078, name: "stub: no red zone; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3079, name: "answer: the stick reaches the red zone, short of the blue one", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3079, name: "too long: the blue zone behind the red one is hit", strokes: [strokeLine([-250, -400], [150, -400])], verdict: "loss", within: [3.4, 3.7] },
  { id: -3080, name: "answer: the raised stick takes the red zone only", strokes: "answer", verdict: "win", within: [4.4, 4.7] },
  { id: -3080, name: "pointing forward: the low blue zone is hit", strokes: [strokeLine([-250, -400], [0, -400])], verdict: "loss", within: [3.3, 3.6] },
  { id: -3080, name: "too tall: the high blue zone is hit", strokes: [strokeLine([-250, -600], [-250, -200])], verdict: "loss", within: [3.3, 3.6] },
  { id: -3202, name: "answer: the swing comes down on the frog", strokes: "answer", verdict: "win", within: [2.7, 3.0] },
  { id: -3202, name: "pointing up: the swing pops the bubble", strokes: [strokeLine([-250, -560], [-38, -348])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3202, name: "stub: the swing ends with the frog free", strokes: STUB, verdict: "loss", within: [2.7, 3.0] },
  { id: -2935, name: "answer: the figure lands with the weapon in the monster", strokes: "answer", verdict: "win", within: [2.5, 2.9] },
  { id: -2935, name: "too long: the falling weapon sweeps through the bomb", strokes: [strokeLine([-250, -400], [170, -400])], verdict: "loss", within: [1.9, 2.2] },
  { id: -2935, name: "stub: nothing reached; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -2936, name: "answer: the upward swing passes the flying monster", strokes: "answer", verdict: "win", within: [2.4, 2.8] },
  { id: -2936, name: "stub: the swing misses; only the countdown's end decides", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3015, name: "answer: the thrust drives the tip into the box", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3015, name: "drawn back to the hand: the rightmost point is still the tip", strokes: [strokeLine([50, -400], [-250, -400])], verdict: "win", within: [2.2, 2.5] },
  { id: -3015, name: "stub: the thrust ends short of the box", strokes: STUB, verdict: "loss", within: [3.7, 3.9] },
  { id: -3024, name: "answer: the apple falls through the furthest reach, kept after the hand drew back", strokes: "answer", verdict: "win", within: [3.2, 3.5] },
  { id: -3024, name: "too long: only the tip counts; the apple reaches the floor", strokes: [strokeLine([-250, -400], [300, -400])], verdict: "loss", within: [3.3, 3.6] },
  { id: -3024, name: "stub: the apple reaches the floor", strokes: STUB, verdict: "loss", within: [3.3, 3.6] },
  { id: -3067, name: "answer: the kidnapper is struck; the win comes at the countdown's end", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3067, name: "too long: the swing reaches the hostage behind the kidnapper", strokes: [strokeLine([-250, -400], [230, -400])], verdict: "loss", within: [2.2, 2.6] },
  { id: -3067, name: "stub: the swing ends without a hit", strokes: STUB, verdict: "loss", within: [2.3, 2.6] },
  { id: -3177, name: "answer: the plunger reaches into the toilet", strokes: "answer", verdict: "win", within: [1.9, 2.2] },
  { id: -3177, name: "straight down: the floor is touched", strokes: [strokeLine([-250, -400], [-250, -550])], verdict: "loss", within: [1.9, 2.2] },
  { id: -3177, name: "stub: nothing reached; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3177, name: "into the toilet and on to the floor: the floor is tested first", strokes: [[...strokeLine([-250, -400], [120, -440]), ...strokeLine([120, -440], [120, -560])]], verdict: "loss", within: [1.9, 2.2] },
  { id: -3420, name: "answer: the stab puts the tip into the apple", strokes: "answer", verdict: "win", within: [2.0, 2.4] },
  { id: -3420, name: "too long: the shaft bruises the apple past the tip", strokes: [strokeLine([-250, -400], [300, -400])], verdict: "loss", within: [4.1, 4.4] },
  { id: -3420, name: "stub: nothing reached; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.9, 7.1] },
  { id: -3074, name: "answer: the arrow flies at (700, 0) through both targets", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -3074, name: "short, one right area: the arrow drops from the hand", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -3206, name: "answer: the arrow bursts the bullseye", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -3206, name: "short, one right area: the arrow drops from the hand", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -2941, name: "answer: through both right areas, the arrow pops both balloons", strokes: "answer", verdict: "win", within: [1.8, 3.2] },
  { id: -2941, name: "one right area: the arrow drops, whatever its length", strokes: [strokeLine([0, -400], [150, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -3025, name: "answer: the arrow meets the falling durian at a corner", strokes: "answer", verdict: "win", within: [1.5, 3.0] },
  { id: -3025, name: "one right area: the arrow is made at rest", strokes: [strokeLine([0, -400], [50, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -2938, name: "answer: the tall prop swats all three flies", strokes: "answer", verdict: "win", within: [2.2, 4.0] },
  { id: -2938, name: "small flat prop: it flies between the flies", strokes: [strokeLine([-25, -400], [25, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -3416, name: "answer: the ball drops into the net", strokes: "answer", verdict: "win", within: [1.8, 3.5] },
  { id: -3416, name: "tall drawing: it strikes the beam and falls short", strokes: [strokeLine([0, -250], [0, -550])], verdict: "loss", within: [6.9, 7.1] },
  { id: -3413, name: "answer: the small weapon leaves early, fast and high, onto the enemy", strokes: "answer", verdict: "win", within: [1.5, 3.0] },
  { id: -3413, name: "medium weapon: it flies lower into the ledge", strokes: [strokeLine([-60, -400], [60, -400])], verdict: "loss", within: [6.9, 7.1] },
  { id: -3012, name: "answer: the swing ends with the axe deep in the chest", strokes: "answer", verdict: "win", within: [2.2, 2.5] },
  { id: -3012, name: "too short: under 15 points in the chest, it stays whole", strokes: [strokeLine([-250, -400], [-100, -200])], verdict: "loss", within: [2.2, 2.5] },
  { id: -3012, name: "stub: no point in the chest loses at once", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3013, name: "answer: a full count sends the marker to the top", strokes: "answer", verdict: "win", within: [2.7, 3.0] },
  { id: -3013, name: "too short: the marker stops below the top", strokes: [strokeLine([-250, -400], [-100, -200])], verdict: "loss", within: [3.2, 3.5] },
  { id: -3013, name: "stub: the pad is missed", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3014, name: "answer: a full count turns the needle to the end", strokes: "answer", verdict: "win", within: [2.7, 3.0] },
  { id: -3014, name: "too short: the needle falls back", strokes: [strokeLine([-250, -400], [-50, -400])], verdict: "loss", within: [2.7, 3.0] },
  { id: -3014, name: "stub: the pad is missed", strokes: STUB, verdict: "loss", within: [2.4, 2.7] },
  { id: -3016, name: "answer: the saw cuts through the log", strokes: "answer", verdict: "win", within: [3.7, 4.0] },
  { id: -3016, name: "too short: the saw barely reaches the log", strokes: [strokeLine([-250, -400], [-70, -400])], verdict: "loss", within: [3.4, 3.7] },
  { id: -3026, name: "answer: a big hammer drawn in the box drives the nail home", strokes: "answer", verdict: "win", within: [2.3, 2.6] },
  { id: -3026, name: "mostly outside the box: a light blow", strokes: [strokeLine([-250, -400], [-90, -400])], verdict: "loss", within: [2.4, 2.7] },
  { id: -3026, name: "outside the box: loses at once", strokes: [strokeLine([-330, -300], [-150, -300])], verdict: "loss", within: [1.9, 2.2] },
  { id: -3207, name: "answer: the leaning drill bores through the log", strokes: "answer", verdict: "win", within: [2.8, 3.1] },
  { id: -3207, name: "stub: the drill stops short of the log", strokes: STUB, verdict: "loss", within: [2.5, 2.8] },
  { id: -3210, name: "answer: the kick knocks the sandbag away", strokes: "answer", verdict: "win", within: [1.9, 2.2] },
  { id: -3210, name: "too short: the sandbag only shakes", strokes: [strokeLine([-250, -400], [-15, -400])], verdict: "loss", within: [2.9, 3.2] },
  { id: -3210, name: "stub: the kick misses", strokes: STUB, verdict: "loss", within: [1.9, 2.2] },
  { id: -3417, name: "answer: the spear pierces the shield", strokes: "answer", verdict: "win", within: [2.8, 3.1] },
  { id: -3417, name: "too long: the spear sticks deep in the shield", strokes: [strokeLine([-250, -400], [60, -400])], verdict: "loss", within: [4.2, 4.5] },
  { id: -3417, name: "stub: the thrust misses", strokes: STUB, verdict: "loss", within: [4.2, 4.5] },
];
