import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "../frames/drawLineLevel";
import { GoalContactLevel } from "./goalContactLevel";
import { required } from "../../common/required";

/**
 * "从巨人手里救下他。": the giant drops him at the first stroke, set upright at once; he must
 * reach the house. A hazard loses, time running out loses.
 */
export class kolvy_vuk_level_3189 extends GoalContactLevel {
  static override props: PropSchema = { man: "node" };

  /** The held figure's picture, tilted in the giant's fist. */
  man: Node | null = null;

  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    lose: [ColliderTag.Hazard],
  };

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    required(this, "man", this.man);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.man) this.man.angle = 0;
  }
}

registerComponent("kolvy_vuk_level-3189", kolvy_vuk_level_3189);
