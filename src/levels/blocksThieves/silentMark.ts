import type { Node } from "../../engine/core/Node";
import { popWrongMark } from "../../common/popWrongMark";
import type { kolvy_level_base } from "../../common/kolvy_level_base";

/**
 * The answer to a break that ended play without a countdown verdict: the figure is hidden at
 * once and the wrong mark pops at it; the mark's wrong clip is what tells of the loss.
 */
export function silentMark(figure: Node | null, mark: Node | null, base: kolvy_level_base | null): void {
  if (!figure) return;
  figure.active = false;
  if (mark && base) popWrongMark(mark, figure, base);
}
