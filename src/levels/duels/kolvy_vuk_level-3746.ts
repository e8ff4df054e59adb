import { registerComponent } from "../../engine/core/ComponentRegistry";
import { EnemyDuelLevel } from "./enemyDuelLevel";

/**
 * "击败敌人！": the duel against a passive enemy: he never attacks, his weapon is not watched,
 * and eight hits on his tag-22 parts win; only the countdown's end loses.
 */
export class kolvy_vuk_level_3746 extends EnemyDuelLevel {
  protected override clash(): void {}
}

registerComponent("kolvy_vuk_level-3746", kolvy_vuk_level_3746);
