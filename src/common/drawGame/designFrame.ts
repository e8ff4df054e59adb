import type { Node } from "../../engine/core/Node";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { kolvy_level_base } from "../kolvy_level_base";

/**
 * A level is authored in a 720 × 1280 box, its design frame: origin at the box's bottom-left,
 * the level's root at its centre. Points a level keeps as data in that frame (recorded routes)
 * stand on the level wherever the screen's shape puts its root.
 */
export const DESIGN_CENTRE: Readonly<Vec2Like> = Object.freeze({ x: 360, y: 640 });

/** The level root that `node` belongs to: its nearest ancestor (or itself) with the level base; else the top of its tree. */
export function levelRootOf(node: Node): Node {
  let top = node;
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.getComponent(kolvy_level_base)) return n;
    top = n;
  }
  return top;
}

/** A design-frame point of the level of `node` in world space. */
export function designToWorld(node: Node, p: Vec2Like): Vec2 {
  return levelRootOf(node).convertToWorldSpaceAR({ x: p.x - DESIGN_CENTRE.x, y: p.y - DESIGN_CENTRE.y });
}

/** A world point in the design frame of the level of `node`. */
export function worldToDesign(node: Node, p: Vec2Like): Vec2 {
  const q = levelRootOf(node).convertToNodeSpaceAR(p);
  return new Vec2(q.x + DESIGN_CENTRE.x, q.y + DESIGN_CENTRE.y);
}
