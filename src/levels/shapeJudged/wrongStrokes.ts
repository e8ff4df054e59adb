// What careless players of the shape-judged levels draw (docs/weapons.md, "Shape-judged levels").
import type { Vec2Like } from "../../engine/math/Vec2";
import { polyline, SHORT_DASH } from "../harness/carelessStrokes";
import { line } from "../harness/levelCase";
import type { WrongStroke } from "../harness/wrongStroke";

/** Where the answer starts: the part of the draw box the player draws in. */
const start = (answer: readonly Vec2Like[]): Vec2Like => answer[0];

/** A small ring where the answer starts: a shape, but with too little ink for any of these measures. */
const SMALL_RING: WrongStroke = {
  name: "a small ring where the answer starts",
  strokes: (s) => {
    const c = start(s.answer);
    return [polyline(Array.from({ length: 13 }, (_, i) => ({ x: c.x + 12 * Math.cos((i * Math.PI) / 6), y: c.y + 12 * Math.sin((i * Math.PI) / 6) })))];
  },
};

/** A 50 px stub from where the answer starts. */
const STUB: WrongStroke = {
  name: "a stub from where the answer starts",
  strokes: (s) => {
    const c = start(s.answer);
    return [line(c, { x: c.x + 50, y: c.y })];
  },
};

/**
 * These levels measure the drawing's size by its length, so the shared scribble (270 px of ink)
 * is a big drawing to them, not a careless one: it is left out.
 */
export const WRONG_STROKES: readonly WrongStroke[] = [SHORT_DASH, SMALL_RING, STUB];
