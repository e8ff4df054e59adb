import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { instantiate } from "../../engine/prefab/instantiate";
import { Label } from "../../engine/render/Label";
import { ColliderTag } from "../../common/ColliderTag";
import { playEffect } from "../../common/kolvy_level_base";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** A water drop's tag. */
const DROP_TAG = 22;
/** The bucket's counting collider. */
const COUNT_TAG = 2222;
/** Drops that fill the bucket. */
const DROPS_NEEDED = 5;
/** Seconds between drops from the spout. */
const DROP_INTERVAL = 1;

/**
 * "画一个工具将水引入水桶": the chute, held from its leftmost point, becomes a static body; from the
 * action a drop falls from the spout every second, without end. Each drop that reaches the
 * bucket's counting collider counts once; the fifth wins. Drops reaching the ground are gone.
 */
export class kolvy_vuk_level_3424 extends WeaponLevelUI {
  static override props: PropSchema = { hasaAudio: "audio" };

  /** Colliders of the drops already counted. */
  ballArr: PhysicsCollider[] = [];
  /** Line colliders the first drop has splashed on. */
  ballArr2: PhysicsCollider[] = [];
  isWin = false;

  protected override onLevelLoad(): void {
    watchContacts(this, this.named("target"), (c, s, o) => this.onBucketContact(c, s, o));
    watchContacts(this, this.named("ground"), (c, s, o) => this.onGroundContact(c, s, o));
  }

  playRoleAction(): void {
    playEffect(this.kit.gameBase?.xiuSoundAudio ?? null);
    watchContacts(this, this.pour(), (c, s, o) => this.onFirstDropContact(c, s, o));
    this.schedule(() => this.pour(), DROP_INTERVAL);
  }

  /** A new drop at the spout. */
  private pour(): Node {
    const template = this.named("bulletPrefab");
    const drop = instantiate(template);
    template.parent!.addChild(drop);
    drop.active = true;
    return drop;
  }

  private onBucketContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isWin || this.ballArr.includes(other) || other.tag !== DROP_TAG || self.tag !== COUNT_TAG) return;
    this.playHasaAudio();
    console.log("碰到球", this.ballArr.length + 1);
    this.ballArr.push(other);
    const rim = self.node.getComponent(PhysicsPolygonCollider);
    if (rim) {
      rim.restitution = 0;
      rim.apply();
    }
    const amount = this.named("amount").getComponent(Label);
    if (amount) amount.string = `${this.ballArr.length}/5`;
    if (this.ballArr.length >= DROPS_NEEDED) {
      this.isWin = true;
      this.suc();
    }
  }

  private onGroundContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== DROP_TAG) return;
    other.node.active = false;
    other.node.destroy();
  }

  private onFirstDropContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ballArr2.includes(other) || other.tag !== ColliderTag.Line) return;
    this.playHasaAudio();
    this.ballArr2.push(other);
  }
}

registerComponent("kolvy_vuk_level-3424", kolvy_vuk_level_3424);
