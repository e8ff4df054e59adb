import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";

/** "帮助他上去。": he must reach the flag up on the cliff; a hazard loses, time running out loses. */
export class kolvy_vuk_level_3190 extends GoalContactLevel {
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    lose: [ColliderTag.Hazard],
  };
}

registerComponent("kolvy_vuk_level-3190", kolvy_vuk_level_3190);
