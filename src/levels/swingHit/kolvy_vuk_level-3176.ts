/*
 * Supplies the numbers and outcomes for a swing that the base class drives: its `update` calls
 * `hitSteps` on the first hit, and the end of the swing calls `missSteps` if none came. Either way
 * the beaten side's armature is frozen first, and the verdict follows from the blink's callback.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { SwingHitLevel } from "./swingHitLevel";

/** "画个道具击败敌人！": the enemy stands; a miss freezes the figure, which blinks out. */
export class kolvy_vuk_level_3176 extends SwingHitLevel {
  static override props: PropSchema = {
    matiAudio: "audio",
    hasaAudio: "audio",
  };

  /** Set by the prefab; this level plays neither. */
  matiAudio: AudioClip | null = null;
  hasaAudio: AudioClip | null = null;

  protected readonly swingAngle = -20;
  protected readonly swingTime = 0.5;

  protected targetAction(enemy: Node): void {
    enemy.getComponent(Armature)?.playAnimation("newAnimation", 1);
  }

  protected hitSteps(enemy: Node): void {
    const armature = enemy.getComponent(Armature);
    if (armature) armature.timeScale = 0;
    blinkOut(enemy, () => this.win());
  }

  /**
   * Replaces the base miss, which reports the loss at once. Here it waits for the blink, so the
   * stub case expects 2.7 to 3.1, against 2.4 to 2.7 for level 3064 with the same 0.5 s swing.
   */
  protected override missSteps(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    blinkOut(required(this.kit, "role", this.kit.role), () => this.kit.gameBase?.showWrong(null, 1, true));
  }
}

registerComponent("kolvy_vuk_level-3176", kolvy_vuk_level_3176);
