import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { steer } from "../frames/launchedThreat";
import { RoleThreatLevel } from "./roleThreatLevel";

/** How fast a wave's velocity turns towards the hero: the share of the gap closed per second. */
const SEEK = 6;

/**
 * "抵挡住对方的冲击波！": at the first stroke the opponent's shock waves fly at the hero and keep
 * seeking him, so a line in their way only turns them aside unless it walls him off; one on him loses.
 */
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

  override update(dt: number): void {
    if (!this.isDraw || this.isEnd) return;
    const k = Math.min(1, SEEK * dt);
    for (const body of this.bulletBodys) {
      const want = this.aim(body);
      if (!want || !body.node.isValid) continue;
      steer(body, want, k);
    }
  }
}

registerComponent("kolvy_vuk_level-2031", kolvy_vuk_level_2031);
