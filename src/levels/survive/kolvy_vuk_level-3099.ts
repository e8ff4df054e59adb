import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "帮他救下手机！": the phone (`nodePlayer`) must not meet a hazard before time runs out; the line may touch it. */
export class kolvy_vuk_level_3099 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };
}

registerComponent("kolvy_vuk_level-3099", kolvy_vuk_level_3099);
