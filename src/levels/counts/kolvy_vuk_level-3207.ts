/*
 * Shakes and clicks the figure every 0.3 s while it leans in, then judges the drawn points inside
 * the target once. A short count loses at once and leaves the timer running; a sufficient one
 * plays the break and reports the win 0.3 s later.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { CountLevel } from "./countLevel";
import { shackAction } from "../frames/weaponLevel";

/** Points inside the log, 0.6 s into the drilling, that break it. */
const BREAK_COUNT = 10;

/** "画个钻头锯断木头！": the figure leans in and drills; the count 0.3 s after the lean decides. */
export class kolvy_vuk_level_3207 extends CountLevel {
  override playRoleAction(): void {
    const role = required(this.kit, "role", this.kit.role);
    runAction(role, shackAction(0.1, 5));
    this.schedule(() => {
      this.kit.gameBase?.onClickSound();
      runAction(role, shackAction(0.1, 5));
    }, 0.3);
    // Runs alongside the shaking on the same node; 0.3 s of leaning plus 0.3 s of waiting puts the
    // count at 0.6 s.
    runAction(
      role,
      sequence(
        rotateBy(0.3, -45),
        delayTime(0.3),
        callFunc(() => this.judge()),
      ),
    );
  }

  private judge(): void {
    // Exactly 10 points are enough; 9 lose.
    if (this.count() < BREAK_COUNT) return this.wrong();
    this.box!.getComponent(Armature)?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => {
      playEffect(this.fallAudio);
      // Stops the repeating click and shake before the win is reported.
      this.unscheduleAllCallbacks();
      this.right();
    }, 0.3);
  }
}

registerComponent("kolvy_vuk_level-3207", kolvy_vuk_level_3207);
