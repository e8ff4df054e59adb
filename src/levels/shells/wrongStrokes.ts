// What careless players of the shell levels draw (docs/weapons.md, "Shell levels").
import { ACROSS_THE_BOTTOM, SHORT_DASH } from "../harness/carelessStrokes";
import type { WrongStroke } from "../harness/wrongStroke";

/**
 * A shell or a weight is any lump of ink: the shared scribble is a drawn shell to these levels,
 * not a careless stroke, so it is left out.
 */
export const WRONG_STROKES: readonly WrongStroke[] = [SHORT_DASH, ACROSS_THE_BOTTOM];
