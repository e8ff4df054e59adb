import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/** "帮他过河。": he must cross the river to the house; the water blinks him out, with the bomb clip on either verdict. */
export class kolvy_vuk_level_3218 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
    bombOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3218", kolvy_vuk_level_3218);
