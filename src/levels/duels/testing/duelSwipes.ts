import type { Vec2Like } from "../../../engine/math/Vec2";
import { el, strokeLine } from "../../harness/levelCase";
import type { Strokes } from "../../harness/playLevel";

/** How a held finger steers the weapon: lift it first, then thrust and draw back, over and over. */
export interface Thrusts {
  /** Pixels the finger rises before the first thrust. */
  lift: number;
  /** Pixels of each thrust to the right (and back). */
  reach: number;
  /** Pixels each thrust also rises (negative: dips). */
  rise: number;
  /** Frames of a thrust, and of drawing back. */
  frames: number;
  /** Frames the finger rests after each move. */
  hold: number;
}

const FRAME_RATE = 60;
/** Where the finger goes down: the left part of the swipe area (element space). */
const FINGER = el(-210, -300);
/** A touch off the screen, held five frames, that no node hears: the duel begins meanwhile. */
const WAIT: readonly Vec2Like[] = Array.from({ length: 6 }, () => ({ x: -100, y: -100 }));

/** The points of one finger held `seconds` on the swipe area, one per frame, steering by `t`. */
export function thrusts(t: Thrusts, seconds = 40): Vec2Like[] {
  const points: Vec2Like[] = [{ ...FINGER }];
  let x = FINGER.x;
  let y = FINGER.y;
  const to = (tx: number, ty: number, frames: number) => {
    const x0 = x;
    const y0 = y;
    for (let i = 1; i <= frames; i++) points.push({ x: x0 + ((tx - x0) * i) / frames, y: y0 + ((ty - y0) * i) / frames });
    x = tx;
    y = ty;
  };
  to(x, y + t.lift, 10);
  const total = seconds * FRAME_RATE;
  while (points.length < total) {
    to(x + t.reach, y + t.rise, t.frames);
    to(x, y, t.hold);
    to(x - t.reach, y - t.rise, t.frames);
    to(x, y, t.hold);
  }
  return points;
}

/** A duel played: the weapon stroke, then (while the duel begins) a wait, then the finger's swipes. */
export function duel(weapon: readonly Vec2Like[], swipes?: readonly Vec2Like[]): Strokes {
  return swipes ? [weapon, WAIT, swipes] : [weapon];
}

/** The draw box's centre in element space; the preset weapons' boxes lie around it. */
const BOX: [number, number] = [0, -300];
const at = (x: number, y: number): [number, number] => [BOX[0] + x, BOX[1] + y];
const path = (...corners: [number, number][]) => corners.slice(1).flatMap((b, i) => strokeLine(at(...corners[i]), at(...b)).slice(i ? 1 : 0));

/** Strokes for the duels: the three preset weapons and drawn swords, in world points. */
export const WEAPON = {
  /** Through both spear boxes. */
  spear: path([-250, 0], [250, 0]),
  /** Every axe box. */
  axe: path([-250, 0], [140, 0], [140, 130]),
  /** The hammer's boxes without the spear's far box. */
  hammer: path([-250, 0], [250, 130], [310, 0], [250, -130]),
  /** A drawn sword about 270 px long, held 180. */
  sword: path([-250, 0], [20, 40]),
  /** A stub: a drawn sword held 40 px long. */
  stub: path([-250, 0], [-190, 0]),
} as const;
