import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "帮助忍者劈开大西瓜。": the melon (`nodePlayer`) must roll onto the ninja's blade, a goal: it
 * vanishes at once and its halves (`broken`) show. A hazard blinks it out and loses; time
 * running out loses.
 */
export class kolvy_vuk_level_3084 extends DrawLineLevel {
  static override props: PropSchema = { broken: "node" };

  /** The split melon, inactive until the blade is reached. */
  broken: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  private readonly hazardRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag !== ColliderTag.Goal) {
      this.applyContactRule(other, this.hazardRule);
      return;
    }
    this.isEnd = true;
    if (this.nodePlayer) this.nodePlayer.active = false;
    if (this.broken) this.broken.active = true;
    this.gameBase?.gameRight();
    this.soundCowGame?.playBombSound();
  }
}

registerComponent("kolvy_vuk_level-3084", kolvy_vuk_level_3084);
