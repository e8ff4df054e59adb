import { registerComponent } from "../../engine/core/ComponentRegistry";
import { runAction } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { playEffect } from "../../common/kolvy_level_base";
import { hideCountdown, shackAction } from "../frames/weaponLevel";
import { WeightShellLevel } from "./shellLevel";

/**
 * "画个炮弹击中靶心": the weight falls on the block and the drawn shell flies at the target; any
 * contact of the target counts: it shakes and blinks out, and its blink's end wins.
 */
export class kolvy_vuk_level_3174 extends WeightShellLevel {
  protected onHit(): void {
    const target = this.bazi!;
    playEffect(this.fallAudio);
    runAction(target, shackAction(0.1, 2));
    blinkOut(target, () => {
      target.active = false;
      this.kit.gameBase?.gameRight(1);
      hideCountdown(this.node);
      this.unscheduleAllCallbacks();
    });
    if (this.bomb) this.bomb.active = true;
  }
}

registerComponent("kolvy_vuk_level-3174", kolvy_vuk_level_3174);
