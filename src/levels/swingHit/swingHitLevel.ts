import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { callFunc, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldDrawingHits } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * A weapon level of one swing: at the action the figure plays "newAnimation" once, the level
 * moves its target, and `armsRotate` turns by `swingAngle` degrees in `swingTime` seconds. While
 * the drawing is in play a held point inside the target's outline (taken anew every frame, so a
 * moving target is followed) is the hit; a swing that ends before a hit is the miss.
 */
export abstract class SwingHitLevel extends WeaponLevel {
  static override props: PropSchema = {
    butterfly: "node",
    fallAudio: "audio",
  };

  /** The target: an enemy figure, a butterfly, a fly. */
  butterfly: Node | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;

  isWin = false;

  protected abstract readonly swingAngle: number;
  protected abstract readonly swingTime: number;

  /** The target's part of the action (its animation, its move, a clip). */
  protected abstract targetAction(target: Node): void;
  /** What follows a hit, after `isWin` is set and the hit clip played. */
  protected abstract hitSteps(target: Node): void;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.targetAction(this.target);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(
      hand,
      sequence(
        rotateBy(this.swingTime, this.swingAngle),
        callFunc(() => this.swingEnd()),
      ),
    );
    this.kit.gameBase?.playXiuSound();
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    const outline = this.kit.getWPosByPolygon(this.targetOutline);
    if (!heldDrawingHits(this.kit, outline)) return;
    this.isWin = true;
    playEffect(this.fallAudio);
    this.hitSteps(this.target);
  }

  /** The swing is over: without a hit, the miss. */
  protected swingEnd(): void {
    if (!this.isWin) this.missSteps();
  }

  protected missSteps(): void {
    this.kit.gameBase?.showWrong(null, 1, true);
  }

  /** The win after the target has been hit: `gameRight(1)` and the level's timers cancelled. */
  protected win(): void {
    this.kit.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  protected get target(): Node {
    return required(this, "butterfly", this.butterfly);
  }

  private get targetOutline(): PolygonCollider {
    return required(this, "butterfly's PolygonCollider", this.target.getComponent(PolygonCollider));
  }
}
