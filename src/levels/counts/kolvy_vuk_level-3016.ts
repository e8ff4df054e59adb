/*
 * Runs a sawing animation with a repeating click and judges the drawing once, 1.5 s in. Too few
 * points lose at once and leave the clicking on; enough points break the log, and 0.3 s later the
 * sawing freezes and the win is reported.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, runAction, sequence } from "../../engine/tween/nodeActions";
import { playEffect } from "../../common/kolvy_level_base";
import { CountLevel } from "./countLevel";

/** Points inside the log, 1.5 s into the sawing, that cut it. */
const CUT_COUNT = 10;

/** "画个工具锯木头！": the figure saws on; the count 1.5 s in decides. */
export class kolvy_vuk_level_3016 extends CountLevel {
  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 0);
    this.schedule(() => this.kit.gameBase?.onClickSound(), 0.5);
    runAction(
      this.node,
      sequence(
        delayTime(1.5),
        callFunc(() => this.judge()),
      ),
    );
  }

  private judge(): void {
    if (this.count() < CUT_COUNT) return this.wrong();
    // The box is known to be set, since the inherited start() requires it.
    this.box!.getComponent(Armature)?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => {
      playEffect(this.fallAudio);
      if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
      // Ends the repeating click, which would otherwise go on after the win.
      this.unscheduleAllCallbacks();
      this.right();
    }, 0.3);
  }
}

registerComponent("kolvy_vuk_level-3016", kolvy_vuk_level_3016);
