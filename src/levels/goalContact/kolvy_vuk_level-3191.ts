import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/**
 * "劈开木头。": the axe must strike the log; the log touched is hidden and its parent's second
 * child (the split wood) shown. A hazard loses, time running out loses.
 */
export class kolvy_vuk_level_3191 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    winDelay: 1,
    lose: [ColliderTag.Hazard],
  };

  override onContactBegin(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isEnd && !this.isBroken && other.tag === ColliderTag.Goal) {
      const log = other.node;
      log.active = false;
      const split = log.parent?.children[1];
      if (split) split.active = true;
    }
    super.onContactBegin(contact, self, other);
  }
}

registerComponent("kolvy_vuk_level-3191", kolvy_vuk_level_3191);
