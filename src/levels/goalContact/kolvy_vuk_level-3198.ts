import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/** "帮他完成跨栏。": he must clear the hurdle and reach the finish; the hurdle loses, time running out loses. */
export class kolvy_vuk_level_3198 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    winDelay: 1,
    lose: [ColliderTag.Hazard],
  };
}

registerComponent("kolvy_vuk_level-3198", kolvy_vuk_level_3198);
