import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ArcherDuelLevel } from "./archerDuelLevel";

/** "击败敌人！": the duel against an archer, eight hits on either side; the archer can be pushed. */
export class kolvy_vuk_level_3744 extends ArcherDuelLevel {
  protected override readonly enemyStatic = false;
}

registerComponent("kolvy_vuk_level-3744", kolvy_vuk_level_3744);
