import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "抵挡住对方的冲击波！": at the first stroke the opponent's shock waves fly at the hero; one on him loses. */
export class kolvy_vuk_level_2031 extends RoleThreatLevel {
  static override props: PropSchema = {
    bulletBodys: { array: { component: "RigidBody" } },
    role: "node",
  };

  /** The shock waves, each aimed at the hero from where it stands. */
  bulletBodys: RigidBody[] = [];

  protected override readonly threatSpeed = 520;

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }
}

registerComponent("kolvy_vuk_level-2031", kolvy_vuk_level_2031);
