import type { ScreenShape } from "../../src/levels/harness/screenShapes";
import { VARIANTS } from "./strokeCopies";

/**
 * What the sweep plays of a level on one shape, besides its answer and its family's careless
 * strokes (all of them on every shape): seeded copies moved and wobbled, the answer's variants,
 * random strokes. A pooled plan judges its copies of every kind together.
 */
export interface ShapePlan {
  moved: number;
  wobbled: number;
  variants: number;
  random: number;
  pooled: boolean;
}

/** The full set: on the design screen and on the tall phones most players hold. */
const FULL: ShapePlan = { moved: 10, wobbled: 10, variants: VARIANTS.length, random: 16, pooled: false };
/** A smaller seeded set on the other shapes, to keep the test command's time: ten copies of mixed kinds. */
const SMALL: ShapePlan = { moved: 3, wobbled: 3, variants: 4, random: 8, pooled: true };

export const SHAPE_PLANS: Readonly<Record<ScreenShape, ShapePlan>> = {
  "16:9": FULL,
  "19.5:9": FULL,
  "20:9": SMALL,
  tallest: SMALL,
  "3:4": SMALL,
};
