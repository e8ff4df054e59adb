import { registerComponent } from "../../engine/core/ComponentRegistry";
import { HoopShotLevel } from "./hoopShotLevel";

/**
 * "画个球砸进篮筐": the dunk. The drawn ball is thrown down (the prefab's velocity), bounces off
 * the ground at (140, 450), and off the backboard into the hoop.
 */
export class kolvy_vuk_level_3071 extends HoopShotLevel {
  playRoleAction(): void {
    this.throwWith("zalanqiu");
  }

  protected landed(): void {
    this.setBallVelocity({ x: 140, y: 450 });
  }
}

registerComponent("kolvy_vuk_level-3071", kolvy_vuk_level_3071);
