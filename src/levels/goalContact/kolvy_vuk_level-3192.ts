import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/** "帮助他抵达目的地。": he must reach the house; a hazard blinks him out and loses, time running out loses. */
export class kolvy_vuk_level_3192 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    winDelay: 1,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3192", kolvy_vuk_level_3192);
