import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { runAction } from "../../engine/tween/nodeActions";
import { tween } from "../../engine/tween/Tween";
import { required } from "../../common/required";
import { heldDrawingHits } from "../frames/heldDrawing";
import type { GripRule } from "../frames/weaponGrip";
import { shackAction, WeaponLevelUI } from "../frames/weaponLevel";
import { strokePointCount } from "./strokePointCount";

/** Stroke points from which the press head is big enough to crush the stone. */
const BIG_FROM = 50;
/** The press comes down onto the stone ... */
const DOWN_Y = 70.887;
/** ... and then extends: its height and its y together. */
const EXTENDED = { height: 250, y: -5.667 };

/**
 * "画一个液压器的头": the press ("role") comes down with the drawn head on it. A head that
 * touches the stone and has 50 stroke points or more crushes it; a smaller one only shakes it;
 * one that misses it loses at once.
 */
export class kolvy_vuk_level_3421 extends WeaponLevelUI {
  override readonly grip: GripRule = "centre";
  /** The stone's outline, fixed at load. */
  private stoneWPos: Vec2[] = [];

  protected override onLevelLoad(): void {
    const stone = this.named("stone");
    this.stoneWPos = this.kit.getWPosByPolygon(required(this, "stone's PolygonCollider", stone.getComponent(PolygonCollider)));
    this.kit.isFollow = false;
  }

  playRoleAction(): void {
    const big = strokePointCount(this.kit) >= BIG_FROM;
    const press = required(this.kit, "role", this.kit.role);
    tween(press)
      .to(0.5, { y: DOWN_Y })
      .call(() => this.press(big))
      .start();
  }

  private press(big: boolean): void {
    if (!heldDrawingHits(this.kit, this.stoneWPos)) return this.fail();
    const stone = this.named("stone");
    this.playFallAudio();
    if (!big) {
      runAction(stone, shackAction(0.1, 5));
      this.scheduleOnce(() => this.fail(), 1);
      return;
    }
    tween(this.kit.role!).to(0.8, EXTENDED).start();
    stone.getComponent(Armature)?.setAnimation(0, "animation", false);
    this.scheduleOnce(() => this.suc(), 1);
  }
}

registerComponent("kolvy_vuk_level-3421", kolvy_vuk_level_3421);
