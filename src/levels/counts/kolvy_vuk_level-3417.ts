import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Vec2 } from "../../engine/math/Vec2";
import { runAction } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { heldPointCount } from "./countLevel";
import { shackAction, WeaponLevelUI } from "../frames/weaponLevel";

/** Points inside the shield, 0.3 s after the thrust, from which the spear is stuck: a loss. */
const STUCK_COUNT = 20;

/** "画一个刺破盾牌的矛": the thrust must pierce the shield, but not be driven in too deep. */
export class kolvy_vuk_level_3417 extends WeaponLevelUI {
  /** The shield's outline, fixed at load. */
  targetWPos: Vec2[] = [];

  protected override onLevelLoad(): void {
    const shield = this.named("target");
    this.targetWPos = this.kit.getWPosByPolygon(required(this, "target's PolygonCollider", shield.getComponent(PolygonCollider)));
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.playXiuAudio();
    this.scheduleOnce(() => this.judge(), 0.3);
  }

  private judge(): void {
    const n = heldPointCount(this.kit, this.targetWPos);
    const shield = this.named("target");
    if (n === 0) return this.scheduleOnce(() => this.fail(), 1);
    this.playFallAudio();
    if (n >= STUCK_COUNT) {
      runAction(shield, shackAction(0.1, 5));
      this.scheduleOnce(() => this.fail(), 1);
      return;
    }
    this.named("dun").active = false;
    this.named("dun0").active = true;
    this.named("dun1").active = true;
    this.scheduleOnce(() => this.die(shield, () => this.suc()), 0.3);
  }
}

registerComponent("kolvy_vuk_level-3417", kolvy_vuk_level_3417);
