import type { Vec2Like } from "../../engine/math/Vec2";
import { type LevelCase, COUNTDOWN, LOSS_DELAY, el, line, noStrokeCases } from "../harness/levelCase";

/** Centre of the drawing box of the drawn-prop levels, in "element" space. */
const BOX_Y = -335;
/** A stroke through corners given in the drawing box's space, one point every 5 pixels. */
function inBox(...corners: [number, number][]): Vec2Like[] {
  const pts = corners.map(([x, y]) => el(x, y + BOX_Y));
  return pts.slice(1).flatMap((b, i) => line(pts[i], b).slice(i ? 1 : 0));
}
/** A circle in the drawing box, once round from its left. */
function ringInBox(cx: number, cy: number, r: number): Vec2Like[] {
  const n = Math.ceil((2 * Math.PI * r) / 5);
  return Array.from({ length: n + 1 }, (_, i) => el(cx - r * Math.cos((2 * Math.PI * i) / n), cy + BOX_Y + r * Math.sin((2 * Math.PI * i) / n)));
}

/** The countdown's verdict: the level base announces it 1 s after the end. */
const AT_COUNTDOWN: readonly [number, number] = [COUNTDOWN + LOSS_DELAY - 0.1, COUNTDOWN + LOSS_DELAY + 0.2];
const WIN = ["right"];
const LOSS = ["kolvy_vuk_error"];

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2616: a club of the right length swings through the ball and clear of the floor
  { id: -2616, name: "the answer club sends the ball off; the countdown's end wins", strokes: "answer", verdict: "win", within: AT_COUNTDOWN, clips: WIN },
  { id: -2616, name: "a short stick never reaches the ball: the countdown's end loses", strokes: [inBox([-200, 0], [-50, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  {
    id: -2616,
    name: "a club long enough for the ball digs into the floor on the way: loss at once",
    strokes: [inBox([-230, 60], [140, 20])],
    verdict: "loss",
    within: [LOSS_DELAY + 1, LOSS_DELAY + 1.6],
    clips: LOSS,
  },
  // -2696: the racket must reach the ball in front of him
  { id: -2696, name: "the answer racket returns the ball over the net", strokes: "answer", verdict: "win", within: AT_COUNTDOWN, clips: WIN },
  { id: -2696, name: "a racket too short swings past the ball", strokes: [inBox([-200, 0], [50, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  // -2699: he steps up as he swings; the prop must reach the monster
  { id: -2699, name: "the answer stick reaches the monster", strokes: "answer", verdict: "win", within: AT_COUNTDOWN, clips: WIN },
  { id: -2699, name: "a short stick swings in the air", strokes: [inBox([-200, 0], [50, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  // -2618: a straight arrow through the slit in the wall
  { id: -2618, name: "the answer arrow flies through the slit into the enemy", strokes: "answer", verdict: "win", within: [1.2, 2.2], clips: WIN },
  { id: -2618, name: "an arrow short of the last guide drops from the bow", strokes: [inBox([-280, 0], [0, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  { id: -2618, name: "a slanted arrow is too tall for the slit", strokes: [inBox([-280, -40], [280, 60])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  // -2619: the arrow flies in an arc over the wall onto the tower
  { id: -2619, name: "the answer arrow arcs over the wall into the enemy", strokes: "answer", verdict: "win", within: [1.5, 3], clips: WIN },
  { id: -2619, name: "an arrow too long clips the wall's top", strokes: [inBox([-280, 0], [200, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  // -2620: a stick bent up over the shields reaches both goblins
  { id: -2620, name: "the answer stick fells both goblins", strokes: "answer", verdict: "win", within: [3.5, 5], clips: WIN },
  { id: -2620, name: "a straight stick at hand height strikes the first shield", strokes: [inBox([-260, 0], [230, 0])], verdict: "loss", within: [LOSS_DELAY + 1, LOSS_DELAY + 3.5], clips: LOSS },
  {
    id: -2620,
    name: "a stick too short for the second goblin: the countdown decides",
    strokes: [inBox([-260, -90], [-200, 60], [0, 60])],
    verdict: "loss",
    within: [7 + LOSS_DELAY - 0.1, 7 + LOSS_DELAY + 0.2],
    clips: LOSS,
  },
  // -2697: a ring on the stand's arm through every green area and clear of the red one
  { id: -2697, name: "the answer hoop on the arm wins 0.83 s after the throw", strokes: "answer", verdict: "win", within: [2.8, 2.9], clips: WIN },
  { id: -2697, name: "a ring off the arm drops to the ground", strokes: [ringInBox(20, -10, 80)], verdict: "loss", clips: LOSS },
  { id: -2697, name: "a small ring on the arm misses the areas and blocks the ball", strokes: [[...inBox([145, -10], [100, -10]), ...ringInBox(50, -10, 50).reverse()]], verdict: "loss", clips: LOSS },
  { id: -2697, name: "a bar across the ring's hole touches the red area", strokes: [inBox([145, -10], [-60, -10])], verdict: "loss", clips: LOSS },
  // -2617: a blade on the handle's top through three of the four areas
  { id: -2617, name: "the answer blade splits the log", strokes: "answer", verdict: "win", within: [1.9, 2.6], clips: WIN },
  { id: -2617, name: "a blade through three of the four areas is enough", strokes: [inBox([-155, 60], [-95, 65], [-40, 40], [-40, -30])], verdict: "win", within: [1.9, 2.6], clips: WIN },
  {
    id: -2617,
    name: "a blade on the handle through two areas: loss 0.46 s into the chop",
    strokes: [inBox([-155, 60], [-95, 65], [-40, 40])],
    verdict: "loss",
    within: [LOSS_DELAY + 1.4, LOSS_DELAY + 1.6],
    clips: LOSS,
  },
  { id: -2617, name: "a blade beside the handle falls to the ground", strokes: [inBox([-40, 60], [0, 40], [0, -30], [-40, -40])], verdict: "loss", clips: LOSS },
  // -2694: a broom through three green areas and none of the red ones
  { id: -2694, name: "the answer broom carries the witch off 2 s after the wait", strokes: "answer", verdict: "win", within: [3.95, 4.1], clips: WIN },
  { id: -2694, name: "a bare stick has too few areas: she drops to the ground", strokes: [inBox([-250, 27], [175, 0])], verdict: "loss", clips: LOSS },
  { id: -2694, name: "a broom with a bristle into a red area drops her", strokes: [inBox([-250, 27], [40, 0], [175, 60], [175, -60], [-90, -95])], verdict: "loss", clips: LOSS },
  // -2698: a round ball rolls over the hurdle into the net
  { id: -2698, name: "the answer ball rolls into the goal", strokes: "answer", verdict: "win", within: [2.5, 4.5], clips: WIN },
  { id: -2698, name: "a flat stick slides to a stop at the hurdle", strokes: [inBox([-150, 0], [150, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  { id: -2698, name: "a ball too big for the goal's mouth", strokes: [ringInBox(0, -10, 100)], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  // -2700: three copies of a tall dart fell the three bats
  { id: -2700, name: "the answer darts fell all three bats", strokes: "answer", verdict: "win", within: [2, 3.2], clips: WIN },
  { id: -2700, name: "flat darts fly under the bats", strokes: [inBox([-90, 0], [90, 0])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  { id: -2700, name: "short darts reach only the lowest bat", strokes: [inBox([0, -40], [0, 40])], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  ...noStrokeCases([-2616, -2617, -2618, -2619, -2620, -2694, -2696, -2697, -2698, -2699, -2700]),
  {
    id: -2616,
    name: "a stroke over the scene is refused: nothing is captured, no verdict",
    strokes: [line(el(-250, 100), el(100, 100))],
    verdict: "none",
  },
];
