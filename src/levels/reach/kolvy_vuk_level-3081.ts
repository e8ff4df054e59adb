import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "将萝卜拔起来。": the radish (`nodePlayer`) sits in the soil, a goal collider; it wins when
 * its contact with the soil ends. No contact loses; only the countdown's end can.
 */
export class kolvy_vuk_level_3081 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    const relay = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (!relay) {
      console.error(`kolvy_vuk_level-3081 on "${this.node.path}": nodePlayer needs a DrawPhysicsLineContact`);
      return;
    }
    relay.onEndContact = this.onContactEnd.bind(this);
  }

  /** The radish has left a collider: the soil wins. */
  onContactEnd(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Goal) return;
    this.isEnd = true;
    this.isBroken = true;
    this.gameBase?.gameRight();
    this.soundCowGame?.playBombSound();
  }
}

registerComponent("kolvy_vuk_level-3081", kolvy_vuk_level_3081);
