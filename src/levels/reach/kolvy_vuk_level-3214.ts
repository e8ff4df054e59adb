import { registerComponent } from "../../engine/core/ComponentRegistry";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { GOAL_WINS_HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

/**
 * "从巨人手里救下他！": the giant's hand (a hazard) or the drawn line touching the figure loses;
 * his hideout (a goal) wins at once; lasting the countdown wins.
 */
export class kolvy_vuk_level_3214 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = GOAL_WINS_HAZARD_OR_LINE_LOSES;
}

registerComponent("kolvy_vuk_level-3214", kolvy_vuk_level_3214);
