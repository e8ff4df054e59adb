import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "帮助他安全抵达目的地。": the figure must reach the goal; a hazard loses; time running out loses. */
export class kolvy_vuk_level_3082 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "reach";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3082", kolvy_vuk_level_3082);
