import type { AudioClip } from "../../engine/audio/AudioClip";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { QiShieldLevel, type Volley } from "./qiShieldLevel";

/**
 * "保护她跳舞！": two of the four enemies shoot at the dancer. Her music loops through the plain
 * player while the level is enabled, beside the effect player (mute and the error-clip hook do
 * not reach it).
 */
export class kolvy_vuk_level_3073 extends QiShieldLevel {
  static override props: PropSchema = { tiaowu: "audio" };

  tiaowu: AudioClip | null = null;
  auidoID: number | null = null;
  protected readonly volley: Volley = [
    [0, "resume"],
    [3, "resume"],
  ];

  override onEnable(): void {
    if (this.tiaowu) this.auidoID = audioEngine.play(this.tiaowu, true, 1);
  }

  override onDisable(): void {
    if (this.auidoID !== null) audioEngine.stop(this.auidoID);
    this.auidoID = null;
  }
}

registerComponent("kolvy_vuk_level-3073", kolvy_vuk_level_3073);
