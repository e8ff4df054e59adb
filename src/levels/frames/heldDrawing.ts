import type { Vec2, Vec2Like } from "../../engine/math/Vec2";
import type { DrawArms } from "../../common/drawGame/DrawArms";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";

/** The held drawing's points in world space now: `rotateNPosArr` through the `armsGraphics` node. */
export function heldPointsWorld(drawArms: DrawArms): Vec2[] {
  const pen = drawArms.armsGraphics?.node;
  return pen ? drawArms.rotateNPosArr.map((p) => pen.convertToWorldSpaceAR(p)) : [];
}

/** The drawn-point hit test: whether some held point lies inside the world outline. */
export function heldDrawingHits(drawArms: DrawArms, outline: readonly Vec2Like[]): boolean {
  return heldPointsWorld(drawArms).some((p) => pointInPolygon(p, outline));
}
