import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";

/** Stroke points inside the hammer's box that drive the nail home. */
const HEAVY_COUNT = 25;

/** The figure's animation, the swing back and down (degrees, seconds), and the nail's animation. */
const BLOWS = {
  heavy: { anim: "chu_zhong", back: 100, down: -45, downTime: 0.15 },
  light: { anim: "chu_qing", back: 100, down: -35, downTime: 0.2 },
} as const;

/** "将巨型钉子砸进去！": the hammer must be drawn big inside its box; the stroke as drawn is counted. */
export class kolvy_vuk_level_3026 extends WeaponLevel {
  static override props: PropSchema = {
    boxAnim: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
  };

  /** Carries the nail's armature. */
  boxAnim: Node | null = null;
  /** The figure's effort cry. */
  hasaAudio: AudioClip | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;

  override readonly grip: GripRule = "none";

  override playRoleAction(): void {
    const n = this.strokeCount();
    if (n === 0) return this.kit.gameBase?.showWrong(null, 1, true);
    playEffect(this.hasaAudio);
    const heavy = n >= HEAVY_COUNT;
    const blow = heavy ? BLOWS.heavy : BLOWS.light;
    this.abrasivesDB?.playAnimation(blow.anim, 1);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(
      hand,
      sequence(
        rotateBy(0.3, blow.back),
        rotateBy(blow.downTime, blow.down),
        callFunc(() => {
          playEffect(this.fallAudio);
          required(this, "boxAnim", this.boxAnim).getComponent(Armature)?.playAnimation(blow.anim, 1);
          if (heavy) this.kit.gameBase?.gameRight(1);
          else this.kit.gameBase?.showWrong(null, 1, true);
        }),
      ),
    );
  }

  /** Points of the first finished stroke inside the box of the first `rightArea` node (with its children). */
  private strokeCount(): number {
    const area = required(this.kit, "rightArea[0]", this.kit.rightArea[0]).getBoundingBoxToWorld();
    return this.kit.strokePoints.filter((p) => area.contains(p)).length;
  }
}

registerComponent("kolvy_vuk_level-3026", kolvy_vuk_level_3026);
