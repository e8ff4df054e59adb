import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldDrawingHits } from "../frames/heldDrawing";
import { hideCountdown } from "../frames/weaponLevel";
import { RopeLevel } from "./ropeLevel";

/** Rope angle (degrees) from which the figure falls off. */
const FALL_FROM = 20;
/** Seconds between looks at the rope's angle. */
const CHECK_EVERY = 0.46;

/**
 * "画个道具击败敌人": the figure, held out on the swinging rope, thrusts the drawn weapon (held
 * level) at the enemy ("role2"). A point of it inside the enemy wins; a rope that swings to 20
 * degrees or more first throws him off.
 */
export class kolvy_vuk_level_3180 extends RopeLevel {
  static override props: PropSchema = { role2: "node" };

  /** The enemy. */
  role2: Node | null = null;

  isWin = false;
  private fallen = false;
  protected readonly heldAngle = 0;
  /** The enemy's outline, fixed at load. */
  private enemyWPos: Vec2[] = [];

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    this.enemyWPos = this.kit.getWPosByPolygon(required(this, "role2's PolygonCollider", this.enemy.getComponent(PolygonCollider)));
  }

  override update(): void {
    super.update();
    if (this.isWin || this.kit.gameState !== 1 || !heldDrawingHits(this.kit, this.enemyWPos)) return;
    this.isWin = true;
    playEffect(this.fallAudio);
    const enemy = this.enemy;
    const skeleton = enemy.getComponent(Armature);
    if (skeleton) skeleton.timeScale = 0;
    blinkOut(enemy, () => {
      this.kit.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("ci", 0);
    this.enemy.getComponent(Armature)?.playAnimation("newAnimation", 0);
    this.schedule(() => this.checkRope(), CHECK_EVERY);
    this.kit.gameBase?.playXiuSound();
  }

  protected override timeEnd(): void {
    if (this.isWin) this.kit.gameState = 2;
  }

  private checkRope(): void {
    if (this.fallen || this.ropeNode.angle < FALL_FROM) return;
    this.fallen = true;
    this.freezeFigure();
    blinkOut(required(this.kit, "role", this.kit.role), () => {
      playEffect(this.fallAudio);
      hideCountdown(this.node);
      this.kit.gameBase?.showWrong(null, 1, true);
    });
  }

  private get enemy(): Node {
    return required(this, "role2", this.role2);
  }
}

registerComponent("kolvy_vuk_level-3180", kolvy_vuk_level_3180);
