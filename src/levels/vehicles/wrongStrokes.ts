// What careless riders of the vehicle levels draw (docs/levels.md, "Every row its own puzzle").
import { ACROSS_THE_FIGURE, CARELESS_STROKES } from "../harness/carelessStrokes";
import { line } from "../harness/levelCase";
import type { WrongStroke } from "../harness/wrongStroke";

/** One level line from edge to edge across the middle of the screen: a road laid without looking at the course. */
const ACROSS_THE_SCREEN: WrongStroke = {
  name: "a line straight across the middle of the screen",
  strokes: () => [line({ x: 10, y: 640 }, { x: 710, y: 640 })],
};

export const WRONG_STROKES: readonly WrongStroke[] = [...CARELESS_STROKES, ACROSS_THE_SCREEN, ACROSS_THE_FIGURE];
