import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * "使出必杀技！": a three-step upward swing once the drawing is in play; the kit's right targets
 * decide, and a swing that passes none loses at the countdown's end.
 */
export class kolvy_vuk_level_2936 extends WeaponLevel {
  static override props: PropSchema = {
    hasaAudio: "audio",
    fallAudio: "audio",
  };

  /** Played at the action. */
  hasaAudio: AudioClip | null = null;
  /** Set by the prefab; this level does not play it. */
  fallAudio: AudioClip | null = null;

  protected override onLevelLoad(): void {
    this.kit.armsRotateAnim = () => this.armsRotateAnim();
  }

  playRoleAction(): void {
    playEffect(this.hasaAudio);
    this.abrasivesDB?.playAnimation("gongji", 1);
  }

  armsRotateAnim(): void {
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(hand, sequence(rotateBy(0.17, 20), rotateBy(0.12, 90), rotateBy(0.04, 40)));
  }
}

registerComponent("kolvy_vuk_level-2936", kolvy_vuk_level_2936);
