import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { moveTo, rotateBy, runAction, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { motionStep, type OwnMotion } from "./ownMotion";

/** The scenery's x at the end of its scroll, reached 2 s after the throw. */
const MAP_END_X = -2484.829;
/** The lightest javelin's fall, and the extra weight of each stroke point. */
const LIGHTEST_G = -1000;
const G_PER_POINT = -100;

/**
 * "扔标枪！（目标50M）": the javelin (through two right areas) flies at 1500 px/s forwards and
 * 1000 up, falling the faster the more points the stroke has; the first point in stroke order
 * that reaches the ground line lands, and wins at or beyond the 50 m mark. A javelin that touched
 * fewer than two right areas drops from the hand.
 */
export class kolvy_vuk_level_2943 extends WeaponLevel {
  static override props: PropSchema = { map: "node", lowPoint: "node", mi_50: "node", fallGroundAudio: "audio" };

  override readonly grip: GripRule = "centre";
  map: Node | null = null;
  lowPoint: Node | null = null;
  mi_50: Node | null = null;
  fallGroundAudio: AudioClip | null = null;
  lowPointPos = new Vec2();
  isStart = false;
  vx = 1500;
  vy = 1000;
  g = LIGHTEST_G;

  protected override onLevelLoad(): void {
    const body = this.node.getComponent(DrawPhysicsLineBody);
    if (body) body.density = 1;
    this.lowPointPos = required(this, "lowPoint", this.lowPoint).convertToWorldSpaceAR(Vec2.ZERO);
    required(this, "map", this.map);
    required(this, "mi_50", this.mi_50);
  }

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    if (this.kit.rightAreaArr.length < 2) {
      this.vx = 0;
      this.vy = 0;
      this.isStart = true;
      return;
    }
    console.log("开始");
    this.isStart = true;
    const n = this.kit.strokePoints.length;
    console.log("点的数量", n);
    this.g = Math.min(LIGHTEST_G, G_PER_POINT * n);
    console.log("重力", this.g);
    const map = this.map!;
    runAction(map, moveTo(2, MAP_END_X, map.y));
    runAction(this.kit.armsRotate!, rotateBy(0.4, -60));
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    const m: OwnMotion = { vx: this.vx, vy: this.vy, ax: 0, ay: this.g };
    motionStep(this.kit.armsRotate!, m, dt);
    this.vy = m.vy;
    const landed = heldPointsWorld(this.kit).find((p) => p.y <= this.lowPointPos.y);
    if (!landed) return;
    this.isStart = false;
    stopAllActions(this.map!);
    playEffect(this.fallGroundAudio);
    const mark = this.mi_50!.convertToWorldSpaceAR(Vec2.ZERO);
    if (landed.x >= mark.x) this.kit.gameBase?.gameRight(1);
    else this.kit.gameBase?.showWrong(null, 1, true);
  }
}

registerComponent("kolvy_vuk_level-2943", kolvy_vuk_level_2943);
