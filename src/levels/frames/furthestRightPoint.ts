import type { Vec2 } from "../../engine/math/Vec2";
import type { DrawArms } from "../../common/drawGame/DrawArms";
import { heldPointsWorld } from "./heldDrawing";

/**
 * The furthest-right point the held drawing has reached: every frame a held point whose world x
 * is larger than the stored one's replaces it. The stored point is a world position taken in the
 * frame it was found; it is kept across frames and never reset.
 */
export class FurthestRightPoint {
  point: Vec2 | null = null;

  /** Updates the stored point from the drawing's current world points; returns it. */
  update(drawArms: DrawArms): Vec2 | null {
    for (const p of heldPointsWorld(drawArms)) if (!this.point || p.x > this.point.x) this.point = p;
    return this.point;
  }
}
