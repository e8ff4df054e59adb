/*
 * Shoots an arrow whose speed depends on aim alone: no point bands are applied, so it keeps the
 * prefab's velocity or, with fewer than two right areas touched, gets none. A popped balloon is
 * switched off at once, and that inactive state doubles as the record of the hit.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { playEffect } from "../../common/kolvy_level_base";
import { holdBackOffAim, ThrownShotLevel } from "./thrownShotLevel";

/** "射爆气球！": an arrow aimed through both right areas flies at the prefab's velocity and pops both balloons. */
export class kolvy_vuk_level_2941 extends ThrownShotLevel {
  static override props: PropSchema = { bombAudio: "audio" };

  bombAudio: AudioClip | null = null;

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation("shejian", 1);
    holdBackOffAim(this.kit);
  }

  protected onTargetHit(balloon: Node): void {
    if (!balloon.active) return;
    const solid = balloon.getComponent(PhysicsPolygonCollider);
    if (solid) solid.enabled = false;
    playEffect(this.bombAudio);
    // Must come before the check below, or the last balloon would count as still whole.
    balloon.active = false;
    this.winWhen(this.rightNode.every((b) => !b.active));
  }
}

registerComponent("kolvy_vuk_level-2941", kolvy_vuk_level_2941);
