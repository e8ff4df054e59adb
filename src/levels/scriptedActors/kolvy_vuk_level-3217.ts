/*
 * Runs two separate contact paths: the player's contacts are judged by the inherited
 * `contactRule`, while the spider's arrive through its own relay. On that relay a drawn line makes
 * the spider's body dynamic so that it can fall, and a later touch of the villain swaps the two
 * men and reports the win. Importing the module is enough to register the class, which is what the
 * bare imports in `index.ts` rely on.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { WeldJoint } from "../../engine/physics/joints/WeldJoint";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { GoalContactLevel } from "../goalContact/goalContactLevel";
import { required } from "../../common/required";
import { GOAL_WINS_HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

/** Tag of the villain the spider must land on. */
const VILLAIN_TAG = 5;

/**
 * "如何打败坏人？": a line knocks the spider off its thread onto the villain, which frees him;
 * a drawn line touching him loses.
 */
export class kolvy_vuk_level_3217 extends GoalContactLevel {
  static override props: PropSchema = {
    man2: "node",
    spiderDrawPhysicsLineContact: { component: "DrawPhysicsLineContact" },
  };

  /** Him freed, shown in his place at the spider's win. */
  man2: Node | null = null;
  /** The relay on the spider. */
  spiderDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  protected override readonly contactRule = GOAL_WINS_HAZARD_OR_LINE_LOSES;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    // The relay calls the handler as its own property, so without `bind` the `this` inside would
    // be the relay and not the level.
    required(this, "spiderDrawPhysicsLineContact", this.spiderDrawPhysicsLineContact).onBeginContact = this.onSpiderContact.bind(this);
  }

  private onSpiderContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line) {
      this.soundCowGame?.playBombSound();
      // This runs inside a contact callback, so the change of body type is left to the scheduler.
      // A repeated line contact only sets the same type again.
      this.scheduleOnce(() => {
        const body = self.node.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      });
    } else if (other.tag === VILLAIN_TAG) {
      this.soundCowGame?.playBombSound();
      const villain = other.node;
      // The weld is switched off before its node is deactivated, both on a later tick; the swap of
      // the men below happens at once.
      this.scheduleOnce(() => {
        const weld = villain.getComponent(WeldJoint);
        if (weld) weld.enabled = false;
        villain.active = false;
      });
      if (this.man2) this.man2.active = true;
      if (this.nodePlayer) this.nodePlayer.active = false;
      this.gameBase?.gameRight(0.5);
    }
  }
}

registerComponent("kolvy_vuk_level-3217", kolvy_vuk_level_3217);
