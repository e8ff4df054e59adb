import { registerComponent } from "../engine/core/ComponentRegistry";
import { ColliderTag } from "../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "./drawLineLevel";

/** "救救他！": a hazard or the drawn line touching the figure loses; a goal wins at once; lasting the countdown wins. */
export class kolvy_vuk_level_3502 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-3502", kolvy_vuk_level_3502);
