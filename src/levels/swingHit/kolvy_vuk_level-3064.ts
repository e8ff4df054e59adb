import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import { moveTo, runAction } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { playEffect } from "../../common/kolvy_level_base";
import { SwingHitLevel } from "./swingHitLevel";

/** Where the enemy steps to, in its parent, as the figure swings. */
const ENEMY_STEP = { x: 83.499, y: -65.307 };

/** "画个道具击败敌人！": the enemy steps in; one swing of 20 degrees must strike it. */
export class kolvy_vuk_level_3064 extends SwingHitLevel {
  static override props: PropSchema = {
    hasaAudio: "audio",
    matiAudio: "audio",
  };

  /** Set by the prefab; this level does not play it. */
  hasaAudio: AudioClip | null = null;
  /** Played when the action starts. */
  matiAudio: AudioClip | null = null;

  protected readonly swingAngle = -20;
  protected readonly swingTime = 0.5;

  protected targetAction(enemy: Node): void {
    playEffect(this.matiAudio);
    enemy.getComponent(Armature)?.playAnimation("newAnimation", 1);
    runAction(enemy, moveTo(0.3, ENEMY_STEP.x, ENEMY_STEP.y));
  }

  protected hitSteps(enemy: Node): void {
    blinkOut(enemy, () => this.win());
  }
}

registerComponent("kolvy_vuk_level-3064", kolvy_vuk_level_3064);
