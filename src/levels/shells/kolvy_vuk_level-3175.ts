/*
 * Launches the balloon `bazi` when the weight is released, and declares the win when a collider
 * tagged as a drawn line strikes it. The base class binds `onHit` to the balloon's contacts at
 * load and turns the weight dynamic; this class adds the upward velocity and the burst. The
 * velocity is written once per release, not held each frame.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { playEffect } from "../../common/kolvy_level_base";
import { hideCountdown } from "../frames/weaponLevel";
import { WeightShellLevel } from "./shellLevel";

/** The balloon rises this fast from the release on. */
const RISE = { x: 0, y: 100 };

/** "画个炮弹击中气球": the balloon rises from the release on and bursts only under the drawn shell. */
export class kolvy_vuk_level_3175 extends WeightShellLevel {
  static override props: PropSchema = { ballAudio: "audio" };

  ballAudio: AudioClip | null = null;

  override playRoleAction(): void {
    super.playRoleAction();
    const balloon = this.bazi!.getComponent(RigidBody);
    if (balloon) balloon.linearVelocity = RISE;
  }

  protected onHit(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Line) return;
    const balloon = this.bazi!;
    playEffect(this.ballAudio);
    balloon.active = false;
    this.kit.gameBase?.gameRight(1);
    // The win is already reported here, so a level without `bomb` only goes without showing it.
    if (this.bomb) {
      this.bomb.setPosition(balloon.x, balloon.y);
      this.bomb.active = true;
    }
    hideCountdown(this.node);
  }
}

registerComponent("kolvy_vuk_level-3175", kolvy_vuk_level_3175);
