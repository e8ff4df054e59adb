import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "发挥失常！帮他跳过去。": the jumper must clear the hazard and reach the goal; the hazard loses
 * with the bomb clip, the goal wins without it; time running out loses.
 */
export class kolvy_vuk_level_2844 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "reach";

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === ColliderTag.Hazard) {
      this.isEnd = true;
      this.isWin = false;
      this.soundCowGame?.playBombSound();
      this.reportLoss();
      if (this.nodePlayer) blinkOut(this.nodePlayer);
    } else if (other.tag === ColliderTag.Goal) {
      this.isEnd = true;
      this.isWin = true;
      this.gameBase?.gameRight();
    }
  }
}

registerComponent("kolvy_vuk_level-2844", kolvy_vuk_level_2844);
