import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { Armature } from "../../engine/skeleton/Armature";
import { MarkedThreatLevel } from "./markedThreatLevel";

/**
 * "救救他！": at the first stroke the archer looses his arrow at him and the swinging man on the
 * rope is let go from the other side. The arrow or the swinger (hazards) on him loses; the
 * archer cheers his hit.
 */
export class kolvy_vuk_level_2195 extends MarkedThreatLevel {
  static override props: PropSchema = {
    flyMan: { component: "RigidBody" },
    arrow: { component: "RigidBody" },
    man: { component: "Armature" },
    nodePlayer: "node",
    imgWrong: "node",
  };

  /** The man on the rope, a pendulum held until the first stroke. */
  flyMan: RigidBody | null = null;
  /** The arrow, flying straight. */
  arrow: RigidBody | null = null;
  /** The archer. */
  man: Armature | null = null;

  protected override readonly threatSpeed = 420;

  protected override threats(): readonly RigidBody[] {
    return [this.flyMan, this.arrow].filter((b): b is RigidBody => b !== null);
  }

  /** Only the arrow is aimed; the swinger falls into his swing from rest. */
  protected override aim(body: RigidBody) {
    return body === this.arrow ? super.aim(body) : undefined;
  }

  protected override reportLoss(): void {
    this.man?.playAnimation("cheer", 0);
    super.reportLoss();
  }
}

registerComponent("kolvy_vuk_level-2195", kolvy_vuk_level_2195);
