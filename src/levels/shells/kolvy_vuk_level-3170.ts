import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { Sprite } from "../../engine/render/Sprite";
import type { Armature } from "../../engine/skeleton/Armature";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { ShellLevel } from "./shellLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/**
 * "发射炮弹，炸到城堡！": the drawing is the weight; it falls on the block, and the prefab's shell
 * `bomb` flies at the castle. The shell meeting the castle (tag 22) explodes there: its collider
 * and look go, the blast and the smoke show, the castle falls ("daota"), and the level is won.
 */
export class kolvy_vuk_level_3170 extends ShellLevel {
  static override props: PropSchema = { bomb: "node", bombChild: "node", castle: { component: "Armature" }, bombAudio: "audio", smoke: "node" };

  bomb: Node | null = null;
  bombChild: Node | null = null;
  castle: Armature | null = null;
  bombAudio: AudioClip | null = null;
  smoke: Node | null = null;

  protected readonly whooshTag = ColliderTag.Line;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    watchContacts(this, required(this, "bomb", this.bomb), (c, s, o) => this.onShellContact(c, s, o));
  }

  /** The kit makes the weight's body; nothing else happens at the action. */
  playRoleAction(): void {}

  onShellContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Enemy) return;
    console.log("碰到了");
    const shell = this.bomb!;
    const collider = shell.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
    const look = shell.getComponent(Sprite);
    if (look) look.enabled = false;
    if (this.bombChild) {
      this.bombChild.setPosition(shell.x, shell.y);
      this.bombChild.active = true;
    }
    if (this.smoke) this.smoke.active = true;
    playEffect(this.bombAudio);
    this.castle?.setAnimation(0, "daota", false);
    this.kit.gameBase?.gameRight(1);
  }
}

registerComponent("kolvy_vuk_level-3170", kolvy_vuk_level_3170);
