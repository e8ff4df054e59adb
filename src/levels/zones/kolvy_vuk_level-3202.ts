import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { callFunc, rotateBy, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { ZoneLevel } from "./zoneLevel";

/**
 * "画个工具抓住青蛙": the drawing swings up and back down; at the swing's end every right zone
 * (the frog) hit wins. An error zone hit stops the swing.
 */
export class kolvy_vuk_level_3202 extends ZoneLevel {
  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    runAction(
      this.carrier,
      sequence(
        rotateBy(0.42, 45),
        rotateBy(0.41, -95),
        callFunc(() => this.swingEnd()),
      ),
    );
    this.kit.gameBase?.playXiuSound();
  }

  /** The swing's end decides, unless an error zone stopped it already. */
  private swingEnd(): void {
    if (!this.isOver) this.decide();
  }

  protected stopActor(): void {
    stopAllActions(this.carrier);
  }

  private get carrier(): Node {
    return required(this.kit, "armsRotate", this.kit.armsRotate);
  }
}

registerComponent("kolvy_vuk_level-3202", kolvy_vuk_level_3202);
