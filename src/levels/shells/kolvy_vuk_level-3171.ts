import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { Armature } from "../../engine/skeleton/Armature";
import { delayTime, fadeTo, runAction, sequence } from "../../engine/tween/nodeActions";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { shackAction, WeaponLevel } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** Drawings of at least `points` points fly at `velocity`; shorter ones at the prefab's. */
const BANDS = [
  { points: 75, velocity: new Vec2(300, 0) },
  { points: 70, velocity: new Vec2(700, 0) },
];
/** A shell of fewer points only shakes the enemy: the loss. */
const WINNING_POINTS = 15;

/**
 * "发射炮弹，解救公主！": the cannon fires the drawn shell (never seen in the hand) at the enemy;
 * the drawing's point count sets the launch velocity and decides the hit: 15 points or more
 * topple the enemy ("daota") and win, fewer shake him and lose.
 */
export class kolvy_vuk_level_3171 extends WeaponLevel {
  static override props: PropSchema = { fallAudio: "audio", bombAudio: "audio", smoke: "node", enemy: "node" };

  fallAudio: AudioClip | null = null;
  bombAudio: AudioClip | null = null;
  smoke: Node | null = null;
  enemy: Node | null = null;
  isOver = false;

  override readonly grip: GripRule = "centre";

  protected override onLevelLoad(): void {
    required(this.kit, "armsGraphics", this.kit.armsGraphics).node.active = false;
    watchContacts(this, required(this, "enemy", this.enemy), (c, s, o) => this.onHit(c, s, o));
  }

  /** The shot. */
  playRoleAction(): void {
    const kit = this.kit;
    const n = kit.rotateNPosArr.length;
    console.log("点的数量", n);
    const band = BANDS.find((b) => n >= b.points);
    if (band) kit.linearVelocity = band.velocity.clone();
    playEffect(this.bombAudio);
    kit.role?.getComponent(Armature)?.setAnimation(0, "kaipao", false);
    const layer = kit.lineBodyLayer;
    if (layer) {
      layer.opacity = 0;
      runAction(layer, sequence(delayTime(0.1), fadeTo(0.2, 255)));
    }
  }

  onHit(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isOver || other.tag !== ColliderTag.Line) return;
    const kit = this.kit;
    const enemy = this.enemy!;
    playEffect(this.fallAudio);
    if (kit.rotateNPosArr.length >= WINNING_POINTS) {
      console.log("成功");
      if (this.smoke) this.smoke.active = true;
      if (kit.lineBody) kit.lineBody.node.active = false;
      kit.gameBase?.gameRight(1);
      enemy.getComponent(Armature)?.setAnimation(0, "daota", false);
      const collider = enemy.getComponent(PhysicsPolygonCollider);
      if (collider) collider.enabled = false;
    } else {
      console.log("抖动-失败");
      this.isOver = true;
      runAction(enemy, shackAction(0.1, 3));
      kit.gameBase?.showWrong(null, 1, true);
    }
  }
}

registerComponent("kolvy_vuk_level-3171", kolvy_vuk_level_3171);
