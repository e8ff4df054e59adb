import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule, CountdownRule } from "../frames/drawLineLevel";
import { FigureRelayLevel } from "./figureRelayLevel";

/** "救救他！": a hazard or the line on the figure loses with the bomb clip and the blink; lasting the countdown wins. */
export class kolvy_vuk_level_2932 extends FigureRelayLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    bombOnLoss: true,
    blinkOnLoss: true,
  };
}

registerComponent("kolvy_vuk_level-2932", kolvy_vuk_level_2932);
