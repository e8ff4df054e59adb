import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ColliderTag } from "../../common/ColliderTag";
import { MarkedThreatLevel } from "./markedThreatLevel";
import { required } from "../../common/required";

/**
 * "救救他！": he sits on the low end of a seesaw; at the first stroke the stone above the high
 * end drops. The stone on the board would fling him into the spikes: it loses, and so does a
 * hazard on him. The wrong mark pops at him.
 */
export class kolvy_vuk_level_2194 extends MarkedThreatLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    imgWrong: "node",
    board: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The seesaw board's relay. */
  board: DrawPhysicsLineContact | null = null;
  /** The stones above the board. */
  bulletBodys: RigidBody[] = [];

  protected override onLevelLoad(): void {
    required(this, "board", this.board).onBeginContact = this.onBoardContact.bind(this);
  }

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  onBoardContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Hazard) this.applyContactRule(other, this.contactRule);
  }
}

registerComponent("kolvy_vuk_level-2194", kolvy_vuk_level_2194);
