import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ColliderTag } from "../../common/ColliderTag";
import { BallLevel } from "./ballLevel";

/** Tag of the level's further body that kills the figure as the line does. */
const KILLER_TAG = 3;

/** "保护球手并让篮球进筐。" (also prefab 2952): the line or the killer body kills the figure. */
export class kolvy_vuk_level_2951 extends BallLevel {
  static override props: PropSchema = { badNode: "node" };

  /** Kept with the prefab; the rules do not read it. */
  badNode: Node | null = null;

  protected readonly killTags = [ColliderTag.Line, KILLER_TAG];
}
registerComponent("kolvy_vuk_level-2951", kolvy_vuk_level_2951);
