import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { watchContacts } from "../frames/weaponSteps/watchContacts";
import { RouteLevel } from "./routeLevel";

/**
 * "画个路线帮助它平稳骑下去": the drawn road takes the motorcycle down to the finish; the rider
 * touching the `floor` (a tag-1 collider on it) stops the motors and loses.
 */
export class kolvy_vuk_level_3173 extends RouteLevel {
  static override props: PropSchema = { floor: "node" };

  floor: Node | null = null;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    const floor = required(this, "floor", this.floor);
    watchContacts(this, floor, (c, s, o) => this.onFloorContact(c, s, o));
  }

  /** The fall rule. */
  onFloorContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isOver || other.tag !== ColliderTag.Role) return;
    console.log("失败");
    this.isOver = true;
    this.setMotors(0);
    this.kit.gameBase?.showWrong(null, 1, true);
  }
}

registerComponent("kolvy_vuk_level-3173", kolvy_vuk_level_3173);
