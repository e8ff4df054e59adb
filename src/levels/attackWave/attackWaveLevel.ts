import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies, launch } from "../frames/launchedThreat";

/** Speed of a wave's projectiles: their distance to the figure covered in 1 / WAVE_FACTOR seconds. */
const WAVE_FACTOR = 5;

/**
 * A survive level in which objects come at the figure once the player has drawn: `isWin` starts
 * set and a hit clears it; lasting the countdown wins and hides every child of the figure's node.
 */
export abstract class AttackWaveLevel extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  /** Tags of the colliders that hit the figure. */
  protected readonly hitTags: readonly number[] = [ColliderTag.Hazard];

  override isWin = true;

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.gameBase?.gameRight();
    for (const child of this.nodePlayer?.children ?? []) child.active = false;
    this.unscheduleAllCallbacks();
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || !this.hitTags.includes(other.tag)) return;
    this.isEnd = true;
    this.isWin = false;
    this.soundCowGame?.playBombSound();
    this.reportLoss();
    if (this.nodePlayer) blinkOut(this.nodePlayer);
  }

  /** Shows `wave` and throws each of its children at the figure's place. */
  protected launchWave(level: string, wave: Node): void {
    const target = this.nodePlayer;
    if (!target) return;
    wave.active = true;
    for (const body of childBodies(level, wave)) {
      launch(body, this.transformPosition(target, body.node).sub(body.node.position).mul(WAVE_FACTOR));
    }
  }
}
