import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * "打败他！": the figure drops with the drawing in hand; the kit's right target (the monster)
 * wins, its error target (the bomb) loses. Only the whoosh is the level's own.
 */
export class kolvy_vuk_level_2935 extends WeaponLevel {
  static override props: PropSchema = { fallAudio: "audio" };

  /** Set by the prefab; this level does not play it. */
  fallAudio: AudioClip | null = null;

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
  }
}

registerComponent("kolvy_vuk_level-2935", kolvy_vuk_level_2935);
