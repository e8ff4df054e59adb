import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { ColliderTag } from "../../common/ColliderTag";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { release, surviveToTheEnd } from "./threatRules";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The house's tag: the object landing on it wins. */
const HOUSE_TAG = 222;
/** Debris that the ground swallows. */
const DEBRIS_TAG = 22;

/**
 * "摧毁目标": the drawing becomes a static ramp held from its leftmost point; at the action the
 * bomb drops, drifting at `dropVelocity`. On the house it wins at once, on the ground it loses;
 * resting anywhere else until the countdown's end wins too.
 */
export class kolvy_vuk_level_3425 extends WeaponLevelUI {
  static override props: PropSchema = { hasaAudio: "audio", dropVelocity: "vec2" };

  dropVelocity = new Vec2();

  protected override onLevelLoad(): void {
    surviveToTheEnd(this.kit);
    watchContacts(this, this.named("target"), (c, s, o) => this.onTargetContact(c, s, o));
    watchContacts(this, this.named("ground"), (c, s, o) => this.onGroundContact(c, s, o));
  }

  playRoleAction(): void {
    release(this, this.named("target"), this.dropVelocity);
  }

  private onTargetContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Floor && other.tag !== HOUSE_TAG) return;
    this.playHasaAudio();
    this.explode();
    if (other.tag === ColliderTag.Floor) {
      this.die(this.kit.role!, () => this.fail());
      return;
    }
    this.named("fangzi").getComponent(Armature)?.setAnimation(0, "animation", false);
    this.suc();
  }

  /** The bomb goes off where it is and is gone. */
  private explode(): void {
    const target = this.named("target");
    const bomb = this.named("bomb");
    bomb.active = true;
    bomb.setPosition(target.x, target.y);
    target.active = false;
  }

  private onGroundContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== DEBRIS_TAG) return;
    other.node.active = false;
    other.node.destroy();
  }
}

registerComponent("kolvy_vuk_level-3425", kolvy_vuk_level_3425);
