/*
 * Swaps the two bow line nodes as the arrow is loosed, sets its velocity from aim and length, and
 * wins on the first target burst. The burst child's active state keeps a repeated touch from
 * playing the clip again.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { bandVelocity, burst, holdBackOffAim, ThrownShotLevel } from "./thrownShotLevel";

/** "画个箭矢射爆靶心！": the bow is loosed ("line0" drawn back, "line1" after) and the arrow must burst the bullseye. */
export class kolvy_vuk_level_3206 extends ThrownShotLevel {
  static override props: PropSchema = { bombAudio: "audio", line0: "node", line1: "node" };

  bombAudio: AudioClip | null = null;
  line0: Node | null = null;
  line1: Node | null = null;

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation("shejian", 1);
    if (this.line0) this.line0.active = false;
    if (this.line1) this.line1.active = true;
    holdBackOffAim(this.kit);
    // Last on purpose of the result: above 20 points the band replaces a zero from the aim rule,
    // so a zero survives just for 20 points or fewer.
    bandVelocity(this.kit, { short: 20, long: 35 });
  }

  protected onTargetHit(target: Node): void {
    if (target.children[0]?.active) return;
    burst(target, this.bombAudio);
    this.winWhen(true);
  }
}

registerComponent("kolvy_vuk_level-3206", kolvy_vuk_level_3206);
