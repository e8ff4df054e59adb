import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import type { CountdownRule } from "../frames/drawLineLevel";
import { FigureRelayLevel } from "./figureRelayLevel";

/** The falling rocks of this level. */
const ROCK_TAG = 5;

/** "救救他！": a rock (tag 5) or the line on the figure loses; lasting the countdown wins, and nothing after it counts. */
export class kolvy_vuk_level_2930 extends FigureRelayLevel {
  protected readonly countdownRule: CountdownRule = "survive";

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isBroken || (other.tag !== ColliderTag.Line && other.tag !== ROCK_TAG)) return;
    this.applyContactRule(other, { lose: [other.tag], bombOnLoss: true, blinkOnLoss: true });
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameBase?.gameRight();
    this.unscheduleAllCallbacks();
  }
}

registerComponent("kolvy_vuk_level-2930", kolvy_vuk_level_2930);
