import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/** "完成爱心的拼合。": the left half of the heart must meet the right half; a hazard loses, time running out loses. */
export class kolvy_vuk_level_3199 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3199", kolvy_vuk_level_3199);
