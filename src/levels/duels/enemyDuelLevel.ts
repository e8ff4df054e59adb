import { DuelLevel } from "../frames/duelLevel";

/**
 * A duel on the frame whose enemy carries no opponent (`DrawArmsFencingAI`): a hit pushes and
 * cuts only the player, and a clash with the enemy's weapon cuts only the player's controls,
 * pushing nobody. `enemyStatic` keeps the enemy's bodies as the prefab made them.
 */
export abstract class EnemyDuelLevel extends DuelLevel {
  protected readonly enemyStatic: boolean = true;

  override onLoad(): void {
    super.onLoad();
    if (this.enemyStatic) this.kit.isRole1Dynamic = false;
  }

  /** No enemy weapon is watched from the start. */
  protected override loadEnemyWeapon(): void {
    this.arms1 = null;
  }

  protected override clash(): void {
    this.cutControls();
  }
}
