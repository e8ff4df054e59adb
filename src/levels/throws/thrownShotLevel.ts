import { Sprite } from "../../engine/render/Sprite";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { ColliderTag } from "../../common/ColliderTag";
import { type DrawArms } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { playEffect } from "../../common/kolvy_level_base";
import { WeaponLevel } from "../frames/weaponLevel";
import type { GripRule } from "../frames/weaponGrip";

/** Velocities by the stroke's point count: more than `long` points fly `slow`, more than `short` fly `fast`. */
export interface PointBands {
  short: number;
  long: number;
}

const SLOW = new Vec2(400, 0);
const FAST = new Vec2(700, 0);

/** A long drawing flies slower; a short one keeps the prefab's velocity. */
export function bandVelocity(kit: DrawArms, bands: PointBands): void {
  const n = kit.rotateNPosArr.length;
  if (n > bands.long) kit.linearVelocity = SLOW.clone();
  else if (n > bands.short) kit.linearVelocity = FAST.clone();
}

/** A stroke that touched fewer than two right areas is made at rest and drops. */
export function holdBackOffAim(kit: DrawArms): void {
  if (kit.rightAreaArr.length < 2) kit.linearVelocity = new Vec2(0, 0);
}

/** The target bursts: its physics outline and sprite go, its first child (the burst) shows, the clip plays. */
export function burst(target: Node, clip: AudioClip | null): void {
  const solid = target.getComponent(PhysicsPolygonCollider);
  if (solid) solid.enabled = false;
  const sprite = target.getComponent(Sprite);
  if (sprite) sprite.enabled = false;
  const flash = target.children[0];
  if (flash) flash.active = true;
  playEffect(clip);
}

/**
 * A weapon level whose drawing is let go as a thrown body: each target in `rightNode` reacts
 * to the first touches of a drawn body (tag 0); the level wins once all its targets are done.
 */
export abstract class ThrownShotLevel extends WeaponLevel {
  static override props: PropSchema = { rightNode: { array: "node" } };

  rightNode: Node[] = [];
  override readonly grip: GripRule = "none";
  /** Density of the root's drawn bodies. */
  protected readonly density: number = 1;
  private won = false;

  protected override onLevelLoad(): void {
    required(this, "DrawPhysicsLineBody on the root", this.node.getComponent(DrawPhysicsLineBody)).density = this.density;
    for (const target of this.rightNode) {
      const relay = required(this, `DrawPhysicsLineContact on "${target.path}"`, target.getComponent(DrawPhysicsLineContact));
      relay.onBeginContact = (_c, _self, other) => {
        if (other.tag === ColliderTag.Line) this.onTargetHit(target);
      };
    }
  }

  /** A target touched by a drawn body. */
  protected abstract onTargetHit(target: Node): void;

  /** Wins once, when `done` holds: state 2, the verdict, the kit's timers cancelled. */
  protected winWhen(done: boolean): void {
    if (!done || this.won) return;
    this.won = true;
    this.kit.gameState = 2;
    this.kit.gameBase?.gameRight(1);
    this.kit.unscheduleAllCallbacks();
  }
}
