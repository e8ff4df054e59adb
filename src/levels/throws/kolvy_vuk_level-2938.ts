/*
 * Throws the prop and counts a fly as done when its node is inactive, which is the case once its
 * blink has ended. The base class passes each touch of a drawn body to onTargetHit, and the last
 * fly to vanish gives the win.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { blinkOut } from "../../common/blinkOut";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { ThrownShotLevel } from "./thrownShotLevel";

/** "扔一个道具消灭苍蝇！": the prop held at its centre is thrown; each fly it touches blinks out. */
export class kolvy_vuk_level_2938 extends ThrownShotLevel {
  static override props: PropSchema = { fallAudio: "audio" };

  fallAudio: AudioClip | null = null;
  override readonly grip: GripRule = "fullSumCentre";
  protected override readonly density = 5;
  /**
   * A fly stays active while it blinks, so active cannot tell a second touch from the first; this
   * set does.
   */
  private readonly struck = new Set<Node>();

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation("newAnimation", 1);
  }

  protected onTargetHit(fly: Node): void {
    if (this.struck.has(fly)) return;
    this.struck.add(fly);
    const solid = fly.getComponent(PhysicsPolygonCollider);
    if (solid) solid.enabled = false;
    const mark = fly.children[0];
    if (mark) mark.active = true;
    playEffect(this.fallAudio);
    // Tested in the blink's callback: at the moment of the hit the fly is still active and the
    // test would fail.
    blinkOut(fly, () => this.winWhen(this.rightNode.every((f) => !f.active)));
  }
}

registerComponent("kolvy_vuk_level-2938", kolvy_vuk_level_2938);
