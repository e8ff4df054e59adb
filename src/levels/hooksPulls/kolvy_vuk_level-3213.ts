import { registerComponent } from "../../engine/core/ComponentRegistry";
import { callFunc, moveBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { ToyHookLevel } from "./toyHookLevel";

/** The car's x (in its parent's space) at or beyond which it counts as pulled. */
const PULLED_X = -350;

/**
 * "画个工具拉动车": the figure hooks the car, then 1.2 s later walks back 150 px pulling it; when
 * the walk ends the car must have come far enough.
 */
export class kolvy_vuk_level_3213 extends ToyHookLevel {
  /** The walk moves the whole figure: the hook's body is moved with it by velocity every frame. */
  override update(): void {
    this.toolBody?.syncPosition(true);
  }

  playRoleAction(): void {
    this.swing("gouzhu");
    this.scheduleOnce(() => {
      const arm = this.abrasivesDB;
      arm?.playAnimation("lazou", 0);
      if (!arm) return;
      runAction(
        arm.node,
        sequence(
          moveBy(1.5, -150, 0),
          callFunc(() => this.check(this.toy.x, this.toy.x <= PULLED_X)),
        ),
      );
    }, 1.2);
  }
}

registerComponent("kolvy_vuk_level-3213", kolvy_vuk_level_3213);
