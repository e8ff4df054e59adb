import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { bandVelocity, burst, holdBackOffAim, ThrownShotLevel } from "./thrownShotLevel";

/** How near the arrow's front must come to a corner of the durian's outline. */
const REACH = 10;

/**
 * "画个箭矢射中榴莲！": the durian drops as the arrow is loosed; the arrow's front point must
 * come within reach of a corner of the falling durian's outline.
 */
export class kolvy_vuk_level_3025 extends ThrownShotLevel {
  static override props: PropSchema = { apple: "node", bombAudio: "audio", fallAudio: "audio" };

  apple: Node | null = null;
  bombAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  isWin = false;
  /** The rightmost position any point of the thrown arrow has reached since the launch. */
  front: Vec2 | null = null;

  private get durian(): Node {
    return required(this, "apple", this.apple);
  }

  playRoleAction(): void {
    const kit = this.kit;
    bandVelocity(kit, { short: 15, long: 25 });
    kit.gameBase?.playXiuSound();
    const body = this.durian.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    this.abrasivesDB?.playAnimation("shejian", 1);
    holdBackOffAim(kit);
  }

  /** The durian is judged by the arrow's front point, not by contacts. */
  protected onTargetHit(): void {}

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    const body = this.kit.lines[0]?.node;
    const points = this.kit.lineLocalPoints[0];
    if (!body || !points) return;
    for (const p of points.slice(0, -1)) {
      const w = body.convertToWorldSpaceAR(p);
      if (!this.front || w.x > this.front.x) this.front = w;
    }
    const outline = this.kit.getWPosByPolygon(required(this, "apple's PolygonCollider", this.durian.getComponent(PolygonCollider)));
    const front = this.front;
    if (!front || !outline.some((v) => Vec2.distance(v, front) <= REACH)) return;
    this.hit();
  }

  private hit(): void {
    const durian = this.durian;
    this.isWin = true;
    playEffect(this.fallAudio);
    this.kit.gameBase?.gameRight(1);
    burst(durian, this.bombAudio);
    this.scheduleOnce(() => {
      durian.active = false;
    }, 0.2);
    this.kit.gameState = 2;
    this.kit.unscheduleAllCallbacks();
  }
}

registerComponent("kolvy_vuk_level-3025", kolvy_vuk_level_3025);
