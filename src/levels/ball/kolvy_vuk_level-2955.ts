import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { BallLevel } from "./ballLevel";

/** "帮助他进球。" (also prefab 2956): a football into the goal. */
export class kolvy_vuk_level_2955 extends BallLevel {
  protected readonly killTags = [ColliderTag.Line];
}
registerComponent("kolvy_vuk_level-2955", kolvy_vuk_level_2955);
