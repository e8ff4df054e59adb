import type { DrawArms } from "../../common/drawGame/DrawArms";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";

/** The stroke point count: the points of the finished stroke that the root's recorder holds now. */
export function strokePointCount(kit: DrawArms): number {
  return kit.node.getComponent(DrawPhysicsLineBody)?.drawPoints.length ?? 0;
}
