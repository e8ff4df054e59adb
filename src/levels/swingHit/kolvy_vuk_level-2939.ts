import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, moveTo, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldDrawingHits } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * "击败敌人！": the enemy walks up (1 s) and strikes back 0.3 s after arriving, felling the
 * figure 0.6 s after arriving, unless the figure's swing hits it first. The loss waits for the
 * countdown's end.
 */
export class kolvy_vuk_level_2939 extends WeaponLevel {
  static override props: PropSchema = {
    enemy: "node",
    enemyPos: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
  };

  enemy: Node | null = null;
  /** Its position is the enemy's destination. */
  enemyPos: Node | null = null;
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  /** The enemy's outline, captured when it arrives. */
  enemyWPos: Vec2[] | null = null;
  isWin = false;

  protected override onLevelLoad(): void {
    this.kit.armsRotateAnim = () => this.armsRotateAnim();
  }

  playRoleAction(): void {
    const enemy = required(this, "enemy", this.enemy);
    const to = required(this, "enemyPos", this.enemyPos).position;
    runAction(
      enemy,
      sequence(
        moveTo(1, to),
        callFunc(() => this.arrive(enemy)),
      ),
    );
  }

  /** The swing, together with the action: a wait of 1 s, then down by 20 and by 40 degrees. */
  armsRotateAnim(): void {
    runAction(this.kit.armsRotate!, sequence(delayTime(1), rotateBy(0.17, -20), rotateBy(0.17, -40)));
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1 || !this.enemyWPos) return;
    if (!heldDrawingHits(this.kit, this.enemyWPos)) return;
    this.isWin = true;
    playEffect(this.fallAudio);
    blinkOut(this.enemy!, () => {
      this.kit.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
  }

  private arrive(enemy: Node): void {
    const outline = required(this, "enemy's PolygonCollider", enemy.getComponent(PolygonCollider));
    this.enemyWPos = this.kit.getWPosByPolygon(outline);
    playEffect(this.hasaAudio);
    this.abrasivesDB?.playAnimation("pi", 1);
    this.scheduleOnce(() => {
      if (!this.isWin) enemy.getComponent(Armature)?.playAnimation("gongji", 1);
    }, 0.3);
    this.scheduleOnce(() => {
      if (this.isWin) return;
      playEffect(this.fallAudio);
      blinkOut(required(this.kit, "role", this.kit.role));
    }, 0.6);
  }
}

registerComponent("kolvy_vuk_level-2939", kolvy_vuk_level_2939);
