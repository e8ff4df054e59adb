import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "救救他！": a hazard blinks the figure out and loses, a goal wins at once; lasting the countdown wins. */
export class kolvy_vuk_level_3498 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    bombOnWin: true,
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
  }
}

registerComponent("kolvy_vuk_level-3498", kolvy_vuk_level_3498);
