import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The shell's body feels this many times the world's gravity. */
export const SHELL_GRAVITY = 3;

/**
 * A shell level: the kit makes a dynamic body of the held shape, placed by the centre grip.
 * The block's first contact with a collider of `whooshTag` plays the whoosh once; the level
 * names what the release does and what a hit on its target does.
 */
export abstract class ShellLevel extends WeaponLevel {
  static override props: PropSchema = { blockNode: "node" };

  blockNode: Node | null = null;
  isXiu = false;

  override readonly grip: GripRule = "centre";
  /** The tag whose blow on the block plays the whoosh. */
  protected abstract readonly whooshTag: number;

  protected override onLevelLoad(): void {
    watchContacts(this, required(this, "blockNode", this.blockNode), (_c, _s, other) => {
      if (this.isXiu || other.tag !== this.whooshTag) return;
      this.isXiu = true;
      this.kit.gameBase?.playXiuSound();
    });
    this.kit.gravityScale = SHELL_GRAVITY;
  }
}

/** A shell level with a weight `zhongwu` released at the figure's action and a target `bazi`. */
export abstract class WeightShellLevel extends ShellLevel {
  static override props: PropSchema = { fallAudio: "audio", zhongwu: "node", bazi: "node", bomb: "node" };

  fallAudio: AudioClip | null = null;
  zhongwu: Node | null = null;
  bazi: Node | null = null;
  bomb: Node | null = null;

  protected readonly whooshTag: number = 22;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    watchContacts(this, required(this, "bazi", this.bazi), (c, s, o) => this.onHit(c, s, o));
  }

  /** The release: the weight's body turns dynamic. */
  playRoleAction(): void {
    const weight = required(this, "zhongwu", this.zhongwu).getComponent(RigidBody);
    if (weight) weight.type = RigidBodyType.Dynamic;
  }

  protected abstract onHit(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}
