import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { release, surviveToTheEnd } from "./threatRules";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The knife's collider tag. */
const KNIFE_TAG = 10;

/** "画个道具帮他防御！": the drawing turns into a static shield; the knife falls at the action. */
export class kolvy_vuk_level_3021 extends WeaponLevel {
  static override props: PropSchema = { knife: "node" };

  override readonly grip: GripRule = "centre";
  knife: Node | null = null;
  isStart = false;

  protected override onLevelLoad(): void {
    surviveToTheEnd(this.kit);
    watchContacts(this, required(this, "role of drawArms", this.kit.role), (c, s, o) => this.onRoleContact(c, s, o));
  }

  playRoleAction(): void {
    this.isStart = true;
    release(this, required(this, "knife", this.knife));
  }

  /** Every knife contact after the action blinks the figure out and reports a loss. */
  private onRoleContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isStart || other.tag !== KNIFE_TAG) return;
    console.log("碰到dao");
    blinkOut(self.node, () => this.kit.gameBase?.showWrong(null, 1, true));
  }
}

registerComponent("kolvy_vuk_level-3021", kolvy_vuk_level_3021);
