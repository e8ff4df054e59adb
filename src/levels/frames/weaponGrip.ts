import type { Node } from "../../engine/core/Node";
import type { Vec2, Vec2Like } from "../../engine/math/Vec2";

/**
 * Where the figure grips the held drawing (the level's `setArmsPos`):
 * - "leftmost": the leftmost drawn point lands on the origin of the parent of `arms`, the hand;
 * - "centre": `arms` moves from its prefab position by minus the box centre;
 * - "fullSumCentre": x as "centre", y moved by minus the full sum of the top and bottom y;
 * - "lowest": the lowest drawn point lands on the hand;
 * - "lowestMoved": `arms` moves from its prefab position by minus the lowest point;
 * - "none": `arms` stays at its prefab position (nothing is written into the slot).
 */
export type GripRule = "leftmost" | "centre" | "fullSumCentre" | "lowest" | "lowestMoved" | "none";

/** The stroke's extreme points in the draw area's space, as `setArmsPos` receives them. */
export interface GripPoints {
  top: Vec2Like;
  right: Vec2Like;
  bottom: Vec2Like;
  left: Vec2Like;
}

/** The position of `arms` under a grip rule; `home` is its prefab position, `scaleRate` the shrink. */
export function gripPosition(rule: GripRule, p: GripPoints, home: Vec2Like, scaleRate: number): Vec2Like {
  const s = scaleRate;
  const cx = -(p.left.x + p.right.x) / 2 / s;
  switch (rule) {
    case "leftmost":
      return { x: -p.left.x / s, y: -p.left.y / s };
    case "centre":
      return { x: home.x + cx, y: home.y - (p.top.y + p.bottom.y) / 2 / s };
    case "fullSumCentre":
      return { x: home.x + cx, y: home.y - (p.top.y + p.bottom.y) / s };
    case "lowest":
      return { x: -p.bottom.x / s, y: -p.bottom.y / s };
    case "lowestMoved":
      return { x: home.x - p.bottom.x / s, y: home.y - p.bottom.y / s };
    case "none":
      return { x: home.x, y: home.y };
  }
}

/** Places `arms` by the grip rule. */
export function placeGrip(rule: GripRule, arms: Node, home: Vec2, scaleRate: number, top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
  const at = gripPosition(rule, { top, right, bottom, left }, home, scaleRate);
  arms.setPosition(at.x, at.y);
}
