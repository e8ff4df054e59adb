import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBodyType, type RigidBody } from "../../engine/physics/RigidBody";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { FrameAnim } from "../../common/component/FrameAnim";
import type { CountdownRule } from "../frames/drawLineLevel";
import { FigureRelayLevel } from "./figureRelayLevel";

/** Seconds between the first stroke and the wolf's run. */
const RUN_DELAY = 0.3;
const RUN_SPEED = -500;

/**
 * "救救他！": once drawn, the wolf (`bulletBodys`) runs at the figure. A hit by the wolf or the
 * line blinks him out and loses at the blink's end; a countdown ending during the blink loses too.
 */
export class kolvy_vuk_level_2931 extends FigureRelayLevel {
  static override props: PropSchema = { bulletBodys: { component: "RigidBody" } };

  bulletBodys: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";

  override onFirstDrawEndCallBack(): void {
    this.bulletBodys?.getComponent(FrameAnim)?.playLoop();
    this.scheduleOnce(() => {
      const wolf = this.bulletBodys;
      if (!wolf) return;
      wolf.type = RigidBodyType.Dynamic;
      wolf.linearVelocity = { x: RUN_SPEED, y: 0 };
    }, RUN_DELAY);
  }

  stopWolfRun(): void {
    const wolf = this.bulletBodys;
    if (!wolf) return;
    const anim = wolf.getComponent(FrameAnim);
    if (anim) anim.isPlaying = false;
    wolf.linearVelocity = { x: 0, y: 0 };
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isBroken || (other.tag !== ColliderTag.Line && other.tag !== ColliderTag.Hazard)) return;
    this.soundCowGame?.playBombSound();
    this.stopWolfRun();
    this.isBroken = true;
    if (!this.nodePlayer) return;
    blinkOut(this.nodePlayer, () => {
      if (this.isEnd) return;
      this.isEnd = true;
      this.reportLoss();
    });
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.stopWolfRun();
    super.onTimeEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2931", kolvy_vuk_level_2931);
