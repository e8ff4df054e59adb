import type { Node } from "../../engine/core/Node";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { DrawArms } from "../../common/drawGame/DrawArms";
import { isContains } from "../../common/drawGame/strokeMeasure";

/** What the kit recorded of the stroke in the draw area at the first-draw step. */
export interface DrawAreaRecord {
  /** Right areas the stroke touched (each once). */
  right: number;
  /** Error areas the stroke touched. */
  error: number;
  /** The stroke touched the connect area. */
  connect: boolean;
}

export function drawAreaRecord(kit: DrawArms): DrawAreaRecord {
  return { right: kit.rightAreaArr.length, error: kit.errorAreaArr.length, connect: kit.isTouchConnectArea };
}

/** How many of the world points lie inside the node's world bounding box. */
export function pointsInBox(points: readonly Vec2Like[], box: Node): number {
  return points.filter((p) => isContains(box, p)).length;
}
