import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BallLevel } from "./ballLevel";

/** Delay after the first stroke before the ball falls and turns bouncy. */
const RELEASE_DELAY = 0.5;

/** "帮助球手将篮球进筐。": the figure's contacts are ignored; the ball is released after the first stroke. */
export class kolvy_vuk_level_2954 extends BallLevel {
  protected readonly killTags: readonly number[] = [];
  protected override readonly bouncyOnFigure = false;

  override onFirstDrawEndCallBack(): void {
    super.onFirstDrawEndCallBack();
    this.scheduleOnce(() => {
      if (this.ballRigidBody) this.ballRigidBody.gravityScale = 1;
      this.makeBallBouncy();
    }, RELEASE_DELAY);
  }
}
registerComponent("kolvy_vuk_level-2954", kolvy_vuk_level_2954);
