/*
 * Sets the arrow's velocity from aim and length, then bursts each target touched. The burst child
 * that burst() switches on also serves as the mark of a finished target, both for ignoring repeats
 * and for the win test.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { bandVelocity, burst, holdBackOffAim, ThrownShotLevel } from "./thrownShotLevel";

/** "一个人拉弓要射爆两个": the drawn arrow is shot from the bow; it must burst both targets. */
export class kolvy_vuk_level_3074 extends ThrownShotLevel {
  static override props: PropSchema = { bombAudio: "audio" };

  bombAudio: AudioClip | null = null;

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation("shejian", 1);
    holdBackOffAim(this.kit);
    // Comes after the aim rule and overrides it: 30 points over one area still fly at 700, while
    // 15 points match no band and stay at rest.
    bandVelocity(this.kit, { short: 20, long: 35 });
  }

  protected onTargetHit(target: Node): void {
    if (target.children[0]?.active) return;
    burst(target, this.bombAudio);
    this.winWhen(this.rightNode.every((t) => t.children[0]?.active));
  }
}

registerComponent("kolvy_vuk_level-3074", kolvy_vuk_level_3074);
