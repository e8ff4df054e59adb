import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { fadeTo, runAction } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { release, surviveToTheEnd } from "./threatRules";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The tag of the falling pieces that must not reach the figure. */
const DEADLY_TAG = 2222;
/** Right areas the shelf must cross. */
const AREAS_NEEDED = 2;

/**
 * "画个工具帮帮他": a shelf held where it is drawn (no grip) becomes a static body; it must cross
 * both marked areas, or the level is lost at the action. Then both halves of the broken ceiling
 * (`left`, `right`) fall; a piece reaching the figure loses.
 */
export class kolvy_vuk_level_3212 extends WeaponLevel {
  static override props: PropSchema = { fallAudio: "audio", left: "node", right: "node" };

  override readonly grip: GripRule = "none";
  fallAudio: AudioClip | null = null;
  left: Node | null = null;
  right: Node | null = null;
  isTouch = false;

  protected override onLevelLoad(): void {
    surviveToTheEnd(this.kit);
    watchContacts(this, required(this, "role of drawArms", this.kit.role), (c, s, o) => this.onRoleContact(c, s, o));
  }

  playRoleAction(): void {
    const guides = this.kit.rightArea[0]?.parent;
    if (guides) runAction(guides, fadeTo(0.4, 0));
    if (this.kit.rightAreaArr.length < AREAS_NEEDED) {
      this.kit.gameBase?.showWrong(null, 1, true);
      return;
    }
    for (const group of [required(this, "left", this.left), required(this, "right", this.right)]) {
      for (const piece of group.children) release(this, piece);
    }
  }

  private onRoleContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isTouch || other.tag !== DEADLY_TAG) return;
    console.log("碰到失败");
    this.isTouch = true;
    playEffect(this.fallAudio);
    this.kit.gameBase?.showWrong(null, 1, true);
  }
}

registerComponent("kolvy_vuk_level-3212", kolvy_vuk_level_3212);
