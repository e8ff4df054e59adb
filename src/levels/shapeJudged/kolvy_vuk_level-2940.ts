import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { tween } from "../../engine/tween/Tween";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { strokePointCount } from "./strokePointCount";

/** Stroke points above which the sword energy reaches the enemy. */
const STRONG_ABOVE = 30;
/** Where the energy flies, as x in the parent of the drawing's container. */
const FLIGHT_X = 804.818;

/**
 * "画出剑气消灭敌人！": the drawing leaves the hand as sword energy, fading in as it flies at
 * the enemy. More than 30 stroke points reach it; a shorter stroke fizzles on the way.
 */
export class kolvy_vuk_level_2940 extends WeaponLevel {
  static override props: PropSchema = {
    enemy: "node",
    bomb: "node",
    hit: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
  };

  enemy: Node | null = null;
  /** The impact, shown on the win. */
  bomb: Node | null = null;
  /** The fizzle, shown for a short stroke. */
  hit: Node | null = null;
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  override readonly grip: GripRule = "fullSumCentre";

  protected override onLevelLoad(): void {
    this.container.opacity = 0;
  }

  playRoleAction(): void {
    const strong = strokePointCount(this.kit) > STRONG_ABOVE;
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    playEffect(this.hasaAudio);
    this.scheduleOnce(() => this.release(strong), 0.2);
  }

  private release(strong: boolean): void {
    const box = this.container;
    tween(box)
      .to(0.6, { opacity: 255, x: FLIGHT_X })
      .call(() => this.arrive(strong))
      .start();
    tween(box)
      .delay(0.3)
      .call(() => !strong && this.fizzle())
      .start();
  }

  private fizzle(): void {
    required(this, "hit", this.hit).active = true;
    playEffect(this.fallAudio);
    this.kit.armsGraphics!.node.opacity = 0;
  }

  private arrive(strong: boolean): void {
    const base = required(this.kit, "gameBase", this.kit.gameBase);
    if (!strong) return base.showWrong(null, 1, true);
    required(this, "bomb", this.bomb).active = true;
    playEffect(this.fallAudio);
    blinkOut(required(this, "enemy", this.enemy), () => {
      base.gameRight(1);
      this.kit.unscheduleAllCallbacks();
    });
  }

  /** The container of the held drawing: the parent of `armsGraphics`. */
  private get container(): Node {
    const pen = required(this.kit, "armsGraphics", this.kit.armsGraphics);
    return required(this, "the parent of armsGraphics", pen.node.parent);
  }
}

registerComponent("kolvy_vuk_level-2940", kolvy_vuk_level_2940);
