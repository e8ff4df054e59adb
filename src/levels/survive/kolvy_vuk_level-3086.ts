import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "要倒了！快帮帮忙！": the falling ladder (tag 6 here) reaching the figure loses with the bomb
 * clip; the line touching the figure loses with the blink. Lasting the countdown wins.
 */
export class kolvy_vuk_level_3086 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  private readonly ladderRule: ContactRule = { lose: [ColliderTag.Goal], bombOnLoss: true };
  private readonly lineRule: ContactRule = { lose: [ColliderTag.Line], blinkOnLoss: true };

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.applyContactRule(other, other.tag === ColliderTag.Goal ? this.ladderRule : this.lineRule);
  }
}

registerComponent("kolvy_vuk_level-3086", kolvy_vuk_level_3086);
