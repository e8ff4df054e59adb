import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "危险！": a hazard blinks the figure out and loses; a goal wins at once; lasting the countdown wins. */
export class kolvy_vuk_level_3955 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3955", kolvy_vuk_level_3955);
