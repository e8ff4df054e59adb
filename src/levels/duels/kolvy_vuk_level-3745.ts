import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BombDuelLevel } from "./bombDuelLevel";

/** "击败敌人！": the duel against a bomb thrower (named by no level table), a throw every 2 s on the next frame. */
export class kolvy_vuk_level_3745 extends BombDuelLevel {
  protected readonly throwEvery = 2;
  protected readonly throwNextFrame = true;
}

registerComponent("kolvy_vuk_level-3745", kolvy_vuk_level_3745);
