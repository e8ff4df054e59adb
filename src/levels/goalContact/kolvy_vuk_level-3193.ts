import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";
import { required } from "../../common/required";

/** Speed at which he sets off at the first stroke, in pixels per second. */
const WALK = { x: 100, y: 0 };

/**
 * "帮助他抵达目的地。": he stands as a picture until the first stroke, then walks right and must
 * reach the flag. A hazard blinks him out and loses, time running out loses.
 */
export class kolvy_vuk_level_3193 extends GoalContactLevel {
  static override props: PropSchema = { nodePlayer2: "node" };

  /** Shown in place of `nodePlayer` until the first stroke. */
  nodePlayer2: Node | null = null;

  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    winDelay: 1,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    required(this, "nodePlayer2", this.nodePlayer2);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.nodePlayer2) this.nodePlayer2.active = false;
    if (!this.nodePlayer) return;
    this.nodePlayer.active = true;
    const body = this.nodePlayer.getComponent(RigidBody);
    if (body) body.linearVelocity = WALK;
  }
}

registerComponent("kolvy_vuk_level-3193", kolvy_vuk_level_3193);
