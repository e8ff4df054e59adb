import { registerComponent } from "../../engine/core/ComponentRegistry";
import { AttachedPropLevel } from "./attachedPropLevel";

/** "画篮筐并得分。": a hoop drawn onto the stand's arm catches the throw; a loose one falls, a faulty one blocks the ball. */
export class kolvy_vuk_level_2697 extends AttachedPropLevel {
  protected readonly scaleRate = 1.5;

  protected override startStep(): void {
    if (!this.isTouchStick) return;
    this.abrasivesDB?.setAnimation(0, "toulan", false);
    this.playBall();
  }
}

registerComponent("kolvy_vuk_level-2697", kolvy_vuk_level_2697);
