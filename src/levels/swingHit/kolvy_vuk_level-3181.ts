import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Armature } from "../../engine/skeleton/Armature";
import { moveBy, runAction, stopAllActions } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { SwingHitLevel } from "./swingHitLevel";

/** Where the enemy steps, relative to where it stands, as the figure swings. */
const ENEMY_STEP = { x: 40, y: -10 };

/** "画个道具击败敌人！": the enemy steps in; the swing goes up by 20 degrees. */
export class kolvy_vuk_level_3181 extends SwingHitLevel {
  protected readonly swingAngle = 20;
  protected readonly swingTime = 0.5;

  protected targetAction(enemy: Node): void {
    enemy.getComponent(Armature)?.playAnimation("newAnimation", 1);
    runAction(enemy, moveBy(0.3, ENEMY_STEP.x, ENEMY_STEP.y));
  }

  protected hitSteps(enemy: Node): void {
    const armature = enemy.getComponent(Armature);
    if (armature) armature.timeScale = 0;
    stopAllActions(enemy);
    blinkOut(enemy, () => this.win());
  }
}

registerComponent("kolvy_vuk_level-3181", kolvy_vuk_level_3181);
