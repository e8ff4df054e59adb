import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { FrameAnimation } from "../../engine/render/FrameAnimation";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "帮猎人狩猎。": the hunter's bomb falls at the first stroke; guided onto the pig it goes off
 * and the hunt is won. A pig that is still untouched when time runs out has got away.
 */
export class kolvy_vuk_level_3954 extends DrawLineLevel {
  static override props: PropSchema = {
    sf: "node",
    d: "node",
    boom: { component: "FrameAnimation" },
  };

  /** The picture of the caught pig, hidden until the catch. */
  sf: Node | null = null;
  /** The picture of the live pig. */
  d: Node | null = null;
  /** The blast on the bomb. */
  boom: FrameAnimation | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Hazard) return;
    this.isEnd = true;
    this.isBroken = true;
    this.boom?.play();
    if (this.d) this.d.active = false;
    if (this.sf) this.sf.active = true;
    this.soundCowGame?.playBombSound();
    this.gameBase?.gameRight();
  }
}

registerComponent("kolvy_vuk_level-3954", kolvy_vuk_level_3954);
