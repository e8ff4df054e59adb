import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { CountLevel } from "./countLevel";

/** Points inside the chest after the swing that split it. */
const SPLIT_COUNT = 15;

/** "画个道具劈开宝箱！": one swing; the chest splits with enough of the drawing in it. */
export class kolvy_vuk_level_3012 extends CountLevel {
  static override props: PropSchema = {
    boxAnim: "node",
    hasaAudio: "audio",
  };

  /** Carries the chest's armature ("sui" splits it). */
  boxAnim: Node | null = null;
  /** The figure's effort cry. */
  hasaAudio: AudioClip | null = null;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    playEffect(this.hasaAudio);
    runAction(
      hand,
      sequence(
        rotateBy(0.3, -225),
        callFunc(() => this.judge()),
      ),
    );
  }

  private judge(): void {
    const n = this.count();
    if (n === 0) return this.wrong();
    playEffect(this.fallAudio);
    const chest = required(this, "boxAnim", this.boxAnim).getComponent(Armature);
    const split = n >= SPLIT_COUNT;
    if (split) chest?.playAnimation("sui", 1);
    if (chest) chest.timeScale = 1;
    if (split) this.right();
    else this.wrong();
  }
}

registerComponent("kolvy_vuk_level-3012", kolvy_vuk_level_3012);
