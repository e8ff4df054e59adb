import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "别掉进岩浆！": the lava (a hazard) blinks the figure out and loses; the countdown's end is the only win. */
export class kolvy_vuk_level_3951 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };
}

registerComponent("kolvy_vuk_level-3951", kolvy_vuk_level_3951);
