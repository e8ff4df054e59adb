import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { BasketLevel } from "./basketLevel";
import { dictNode } from "../frames/weaponLevel";

/** "画线让球进篮筐。": guide the ball into the hoop; the drawing hint goes one frame after the first stroke. */
export class kolvy_vuk_level_4304 extends BasketLevel {
  tip: Node | null = null;

  protected override onBasketLoad(): void {
    this.tip = dictNode(this, "tip");
  }

  protected override onFirstDraw(): void {
    this.scheduleOnce(() => {
      console.log("测试 tip");
      if (this.tip) this.tip.active = false;
    }, 0);
  }
}
registerComponent("kolvy_vuk_level-4304", kolvy_vuk_level_4304);
