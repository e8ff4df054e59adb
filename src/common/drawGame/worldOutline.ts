/*
 * Collects polygon outlines first and box outlines after them, one point list per collider; a node
 * with neither gives an empty array.
 */
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/math/Vec2";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";

/** The world-space outlines of the node's polygon and box physics colliders, taken now. */
export function worldOutline(node: Node): Vec2[][] {
  const outlines: Vec2[][] = [];
  for (const c of node.getComponents(PhysicsPolygonCollider)) {
    outlines.push(c.points.map((p) => node.convertToWorldSpaceAR(p.add(c.offset))));
  }
  for (const c of node.getComponents(PhysicsBoxCollider)) {
    const hw = c.size.width / 2;
    const hh = c.size.height / 2;
    const o = c.offset;
    // Corners go round in order from (-hw, -hh): a 40 × 20 box gives (-20, -10), (20, -10), (20,
    // 10), (-20, 10) before the offset.
    const corners = [new Vec2(-hw, -hh), new Vec2(hw, -hh), new Vec2(hw, hh), new Vec2(-hw, hh)];
    outlines.push(corners.map((p) => node.convertToWorldSpaceAR(p.add(o))));
  }
  return outlines;
}
