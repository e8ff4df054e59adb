/*
 * Runs a level where a falling press must be held up by the drawing. Loading installs the survival
 * rule and watches contacts on `target`; the action then releases that same node, and its first
 * contact with the figure starts the loss.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { release, surviveToTheEnd } from "./threatRules";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** "画一个工具顶住压力": a prop stood on the hand from its lowest point holds the falling press off the figure. */
export class kolvy_vuk_level_3423 extends WeaponLevelUI {
  override readonly grip: GripRule = "lowestMoved";
  /**
   * Never reset, so later contacts cannot repeat the sound or the death.
   */
  isTouch = false;

  protected override onLevelLoad(): void {
    surviveToTheEnd(this.kit);
    // The press is watched, not the figure, which is why the handler looks for the Role tag on
    // `other`.
    watchContacts(this, this.named("target"), (c, s, o) => this.onPressContact(c, s, o));
  }

  playRoleAction(): void {
    release(this, this.named("target"));
  }

  private onPressContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isTouch || other.tag !== ColliderTag.Role) return;
    this.playFallAudio();
    this.isTouch = true;
    this.die(this.kit.role!, () => this.fail());
  }
}

registerComponent("kolvy_vuk_level-3423", kolvy_vuk_level_3423);
