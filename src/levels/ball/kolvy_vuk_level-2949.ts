/*
 * Keeps the base rules unchanged: the line alone kills, and the first finished stroke makes the
 * ball bouncy.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { BallLevel } from "./ballLevel";

/** "让篮球进入篮筐" (also prefabs 2950 and 2953). */
export class kolvy_vuk_level_2949 extends BallLevel {
  protected readonly killTags = [ColliderTag.Line];
}
registerComponent("kolvy_vuk_level-2949", kolvy_vuk_level_2949);
