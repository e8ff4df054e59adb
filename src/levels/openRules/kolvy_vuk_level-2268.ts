import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { MarkedThreatLevel } from "../earlyRescueHero/markedThreatLevel";

/**
 * "救救他！": at the first stroke the wrecking ball on its arm is let go and swings down at him
 * where he sits on his cart. The ball (a hazard) on him loses, the wrong mark popping at him;
 * lasting the countdown wins. No line may be drawn at the arm's pivot (`cannotDraw`).
 */
export class kolvy_vuk_level_2268 extends MarkedThreatLevel {
  static override props: PropSchema = {
    cannotDraw: "node",
    effect: "node",
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The no-draw area at the pivot (a no-draw area of the kit). */
  cannotDraw: Node | null = null;
  /** The swoosh behind the ball, shown while it swings. */
  effect: Node | null = null;
  /** The wrecking ball. */
  bulletBodys: RigidBody[] = [];

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.effect) this.effect.active = true;
    super.onFirstDrawEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2268", kolvy_vuk_level_2268);
