import type { Node } from "../../engine/core/Node";
import type { Vec2Like } from "../../engine/math/Vec2";
import { shared } from "../../framework/shared";

/** The level's "element" node: under the root's first child, else under "game". */
export function findElementNode(root: Node): Node | null {
  return root.children[0]?.getChildByName("element") ?? root.getChildByName("game")?.getChildByName("element") ?? null;
}

/** Rounds to a tenth of a pixel: enough for a stroke, short enough to paste. */
const tenth = (v: number) => Math.round(v * 10) / 10;

/**
 * The console line that records a finished stroke as an entry of the answer stroke table:
 * `"<level id>":[{"x":..,"y":..},...],` with the points in the "element" node's space.
 * Null when the level has no "element" node.
 */
export function authoringLine(root: Node, worldPoints: readonly Vec2Like[]): string | null {
  const element = findElementNode(root);
  if (!element) return null;
  const id = (shared.level as { _levelID?: number | string } | null)?._levelID ?? "";
  const pts = worldPoints.map((p) => {
    const q = element.convertToNodeSpaceAR(p);
    return { x: tenth(q.x), y: tenth(q.y) };
  });
  return `"${id}":${JSON.stringify(pts)},`;
}
