import type { DrawArms } from "../../common/drawGame/DrawArms";

/** The stroke point count: the points of the first finished stroke, as the kit copied them. */
export function strokePointCount(kit: DrawArms): number {
  return kit.strokePoints.length;
}
