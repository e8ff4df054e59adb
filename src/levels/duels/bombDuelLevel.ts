import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { FrameAnimation } from "../../engine/render/FrameAnimation";
import { Sprite } from "../../engine/render/Sprite";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { playEffect } from "../../common/kolvy_level_base";
import { DuelTag, type DuelSide } from "../frames/duelLevel";
import { dictNode } from "../frames/weaponLevel";
import { EnemyDuelLevel } from "./enemyDuelLevel";
import { launchCopy, startShots } from "./shots";

/** A bomb that has not met anything explodes this long after the throw. */
const FUSE = 2;
/** The bomb in the thrower's hand shows again this long after a throw. */
const RELOAD = 1;

/**
 * A duel against a bomb thrower: from 1.5 s after the duel's start he throws a copy of the
 * hidden template "arms1Prefab" every `throwEvery` seconds. A bomb explodes once: on the player
 * (a hit on him, no splash), on tag 2 or by its fuse; those two explosions hurt every enemy
 * whose splash box (the first child of his root body) the bomb's box overlaps, without
 * knock-back and whatever his cooldown. The throws stop with the win.
 */
export abstract class BombDuelLevel extends EnemyDuelLevel {
  static override props: PropSchema = { role1LeftHand: "node", bombAudio: "audio" };

  role1LeftHand: Node | null = null;
  bombAudio: AudioClip | null = null;

  protected override readonly sucCancelsTimers: boolean = true;
  /** Seconds between two throws. */
  protected abstract readonly throwEvery: number;
  /** The throw happens on the next frame rather than at once. */
  protected abstract readonly throwNextFrame: boolean;
  private readonly exploded = new WeakSet<Node>();

  protected override loadEnemyWeapon(): void {
    this.arms1 = dictNode(this, "arms1Prefab");
  }

  override playRoleAction(): void {
    super.playRoleAction();
    startShots(this, 1.5, this.throwEvery, () => this.shejian());
  }

  /** One throw. */
  shejian(): void {
    if (this.throwNextFrame) this.scheduleOnce(() => this.throwBomb(), 0);
    else this.throwBomb();
  }

  /** A bomb touched something. */
  override onBeginContact_arms1(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const bomb = self.node;
    if (other.tag === DuelTag.Role) {
      if (this.isCD0 || this.exploded.has(bomb)) return;
      console.log("刺中主角身体");
      this.explode(bomb);
      this.someOneInjured(0);
    } else if (other.tag === ColliderTag.Floor && !this.exploded.has(bomb)) {
      this.explode(bomb);
      this.splash(bomb);
    }
  }

  /** The enemies a splash can hurt, each with the node whose box stands for him. */
  protected splashTargets(): [DuelSide, Node | undefined][] {
    return [[1, this.kit.role1?.children[0]?.children[0]]];
  }

  private throwBomb(): void {
    const template = this.arms1!;
    playEffect(this.kit.gameBase?.xiuSoundAudio ?? null);
    const inHand = this.dict["arms1Show"];
    if (inHand) inHand.active = false;
    const bomb = launchCopy(this, template, (c, s, o) => this.onBeginContact_arms1(c, s, o));
    this.scheduleOnce(() => {
      if (this.exploded.has(bomb)) return;
      console.log("定时爆炸");
      this.explode(bomb);
      this.splash(bomb);
    }, FUSE);
    this.role1LeftHand?.getComponent(FrameAnimation)?.play();
    tween(this.node)
      .delay(RELOAD)
      .call(() => {
        if (inHand) inHand.active = true;
      })
      .start();
  }

  /** The bomb stops where it is, loses its collider and its look, and its smoke shows. */
  private explode(bomb: Node): void {
    if (this.exploded.has(bomb)) return;
    this.exploded.add(bomb);
    const body = bomb.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = Vec2.ZERO;
      body.angularVelocity = 0;
    }
    const collider = bomb.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
    const look = bomb.getComponent(Sprite);
    if (look) look.enabled = false;
    const smoke = bomb.children[0];
    if (smoke) smoke.active = true;
    playEffect(this.bombAudio);
  }

  private splash(bomb: Node): void {
    const base = this.kit.gameBase;
    for (const [who, box] of this.splashTargets()) {
      if (box && base?.isIntersects(bomb, box)) this.someOneInjured(who, false);
    }
  }
}
