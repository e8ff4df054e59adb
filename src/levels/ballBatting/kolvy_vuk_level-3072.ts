import { registerComponent } from "../../engine/core/ComponentRegistry";
import { HoopShotLevel } from "./hoopShotLevel";

/** Held-drawing points of a ball of normal size: it leaves at (200, 400). */
const NORMAL = { from: 10, to: 20 };

/** The shot's velocity for a ball of n points: a smaller ball flies faster, a bigger one slower. */
export function shotVelocity(n: number): { x: number; y: number } {
  return { x: n >= NORMAL.from && n <= NORMAL.to ? 200 : (15 / n) * 200, y: 400 };
}

/**
 * "一个人正常投篮": the shot. A ball of normal size (10 to 20 points) flies onto the backboard
 * and into the hoop; the ground before both sensors loses.
 */
export class kolvy_vuk_level_3072 extends HoopShotLevel {
  playRoleAction(): void {
    this.throwWith();
  }

  protected override launch(): void {
    this.setBallVelocity(shotVelocity(this.kit.rotateNPosArr.length));
  }

  protected landed(): void {
    if (this.hoopOpen) this.kit.gameBase?.showWrong(null, 1, true);
  }
}

registerComponent("kolvy_vuk_level-3072", kolvy_vuk_level_3072);
