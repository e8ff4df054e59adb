import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { tween, type Tween } from "../../engine/tween/Tween";
import { blinkSteps } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DrawArmsFencing } from "../../common/drawGame/DrawArmsFencing";
import { DrawArmsFencingAI } from "../../common/drawGame/DrawArmsFencingAI";
import { kolvy_level_baseui } from "../../common/kolvy_level_baseui";
import { playEffect } from "../../common/kolvy_level_base";
import { placeGrip } from "./weaponGrip";
import { dictNode, hideCountdown } from "./weaponLevel";
import { relayOf } from "./weaponSteps/watchContacts";

/** The tags a duel tests on the other collider of its weapons' contacts. */
export const DuelTag = {
  Role: ColliderTag.Role,
  RoleArms: ColliderTag.RoleArms,
  Enemy: ColliderTag.Enemy,
  EnemyArms: ColliderTag.EnemyArms,
} as const;

/** A full health bar is this wide. */
export const BAR_WIDTH = 140;
/** Knock-back of the root bodies after a hit, and after a clash (pixels per second, along x). */
export const HIT_PUSH = 2000;
export const CLASH_PUSH = 1000;
/** Controls come back this long after a hit or a clash. */
export const CONTROL_CUT = 0.2;
/** A hit side cannot be hurt again for this long (every hit's timer clears both sides). */
export const COOLDOWN = 1;
/** The bar shrinks by one hit in this time. */
const BAR_TWEEN = 0.1;

/** 0 the player, 1 the enemy, 2 a second enemy. */
export type DuelSide = 0 | 1 | 2;

/** The injury flash: 0.45 s, the blink steps and back to fully visible. */
function hurtFlash(node: Node): Tween<Node> {
  return blinkSteps(tween(node)).to(0.1, { opacity: 255 });
}

/**
 * The weapon duel frame, told on the duel against the route-driven opponent: the player's
 * weapon (`arms0`, the hand, and the preset weapon shown) and the enemy's weapon (`arms1`)
 * hurt the other side on contact; each hit takes a step off that side's bar, flashes the
 * figure, knocks the root bodies back, cuts the controls for 0.2 s and keeps the hit side
 * from being hurt for 1 s. A side dies at its hit limit; the enemy's death wins, the player's
 * loses. A clash of the weapons pushes both apart and cuts the controls without a hit. Without
 * an opponent on the enemy (`DrawArmsFencingAI`) only the player is pushed and cut.
 *
 * The other duels change it through `hitLimit`, `failDelay`, `sucCancelsTimers`, the enemy's
 * weapon at load (`loadEnemyWeapon`), the clash (`clash`), a further side (`figureOf`,
 * `setCooldown`, `clearCooldowns`, `countHit`) and what a death decides (`onDeath`).
 */
export class DuelLevel extends kolvy_level_baseui {
  static props: PropSchema = { drawArms: { component: "DrawArmsFencing" } };

  drawArms: DrawArmsFencing | null = null;

  arms0: Node | null = null;
  arms1: Node | null = null;
  role0DeductBlood = 0;
  role1DeductBlood = 0;
  isCD0 = false;
  isCD1 = false;

  /** Hits that kill each side. */
  protected readonly hitLimit: readonly number[] = [8, 8];
  /** Seconds before `fail`'s loss shows. */
  protected readonly failDelay: number = 2;
  /** `suc` cancels the component's timers (the shooting and throwing duels). */
  protected readonly sucCancelsTimers: boolean = false;
  /** Hits taken so far, counted at the hit: a side at its limit is not hurt again. */
  private readonly hitsTaken = [0, 0, 0];
  private readonly dead = [false, false, false];

  override onLoad(): void {
    super.onLoad();
    const kit = this.kit;
    this.arms0 = required(kit, "rightHand1", kit.rightHand1);
    const arms = required(kit, "arms", kit.arms);
    kit.setArmsPos = (top, right, bottom, left) => placeGrip("leftmost", arms, arms.position, kit.scaleRate, top, right, bottom, left);
    kit.playRoleAction = () => this.playRoleAction();
    kit.timeEnd = () => this.timeEnd();
    relayOf(this, this.arms0).onBeginContact = (c, s, o) => this.onBeginContact_arms0(c, s, o);
    this.loadEnemyWeapon();
  }

  /** The enemy's weapon: the body holding "arms1", whose contacts hurt the player. */
  protected loadEnemyWeapon(): void {
    this.arms1 = dictNode(this, "arms1").parent;
    if (this.arms1) relayOf(this, this.arms1).onBeginContact = (c, s, o) => this.onBeginContact_arms1(c, s, o);
  }

  /** The duel starts: the preset weapon shown hits as the hand does. */
  playRoleAction(): void {
    for (const weapon of this.kit.rightArms) {
      if (weapon.active) relayOf(this, weapon).onBeginContact = (c, s, o) => this.onBeginContact_arms0(c, s, o);
    }
  }

  timeEnd(): void {}

  /** The player's weapon touched something. */
  onBeginContact_arms0(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === DuelTag.Enemy) {
      if (this.isCD1) return;
      console.log("刺中敌人身体");
      this.someOneInjured(1);
    } else if (other.tag === DuelTag.EnemyArms) {
      console.log("碰到敌人武器");
      console.log("cd11");
      this.clash();
    }
  }

  /** The enemy's weapon touched something. */
  onBeginContact_arms1(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isCD0 || other.tag !== DuelTag.Role) return;
    console.log("刺中主角身体");
    this.someOneInjured(0);
  }

  /** One hit on a side; without `knock` nobody is pushed. A side that has taken its last hit is not hurt again. */
  someOneInjured(who: DuelSide, knock = true): void {
    if (this.hitsTaken[who] >= this.hitLimit[who]) return;
    this.hitsTaken[who]++;
    const figure = this.figureOf(who);
    console.log(who === 0 ? "主角受伤" : "敌人受伤");
    this.hurtAnim(figure);
    this.setCooldown(who);
    console.log(this.ai ? "敌人无敌CD中" : "CD中");
    this.playFallAudio();

    const bar = dictNode(this, `blood${who}`);
    const width = Math.max(0, bar.width - BAR_WIDTH / this.hitLimit[who]);
    tween(bar)
      .to(BAR_TWEEN, { width })
      .call(() => this.afterHit(who, figure))
      .start();

    if (knock) this.push(-HIT_PUSH, HIT_PUSH);
    this.cutControls();
    this.scheduleOnce(() => {
      console.log("恢复");
      this.clearCooldowns();
    }, COOLDOWN);
  }

  /** The injury flash of a figure. */
  hurtAnim(node: Node, done?: () => void): void {
    hurtFlash(node)
      .call(() => done?.())
      .start();
  }

  /** The death of a figure: the blink-out twice over (0.7 s), then hidden. */
  die(node: Node, done?: () => void): void {
    blinkSteps(blinkSteps(tween(node)))
      .call(() => {
        node.active = false;
        done?.();
      })
      .start();
  }

  playFallAudio(): void {
    playEffect(this.kit.fallAudio);
  }

  suc(): void {
    hideCountdown(this.node);
    if (this.sucCancelsTimers) this.unscheduleAllCallbacks();
    this.kit.gameBase?.gameRight(1);
  }

  fail(): void {
    hideCountdown(this.node);
    this.kit.gameBase?.showWrong(null, this.failDelay, true);
  }

  /** The figure of a side. */
  protected figureOf(who: DuelSide): Node {
    const kit = this.kit;
    return who === 0 ? required(kit, "role", kit.role) : required(kit, "role1", kit.role1);
  }

  protected setCooldown(who: DuelSide): void {
    if (who === 0) this.isCD0 = true;
    else this.isCD1 = true;
  }

  /** Every hit's timer clears the cooldowns of all sides. */
  protected clearCooldowns(): void {
    this.isCD0 = false;
    this.isCD1 = false;
  }

  /** Counts one hit of a side once its bar has shrunk; answers the count. */
  protected countHit(who: DuelSide): number {
    return who === 0 ? ++this.role0DeductBlood : ++this.role1DeductBlood;
  }

  /** A side has died: the player's death loses, the enemy's wins. */
  protected onDeath(who: DuelSide, figure: Node): void {
    if (who === 0) {
      console.log("失败死亡");
      this.die(figure, () => this.fail());
    } else {
      this.die(figure, () => this.suc());
    }
  }

  /** The weapons met: both pushed apart, controls cut; no hit, no cooldown. */
  protected clash(): void {
    this.push(-CLASH_PUSH, CLASH_PUSH);
    this.cutControls();
  }

  /** The opponent, when the enemy carries one. */
  protected get ai(): DrawArmsFencingAI | null {
    return this.kit.role1?.getComponent(DrawArmsFencingAI) ?? null;
  }

  protected get kit(): DrawArmsFencing {
    return required(this, "drawArms", this.drawArms);
  }

  /** Both weapons go limp (the enemy's only with an opponent); 0.2 s later they are gripped again and the controls come back. */
  protected cutControls(): void {
    const kit = this.kit;
    const ai = this.ai;
    kit.touchSwitch = false;
    kit.overTouch();
    if (ai) {
      ai.touchSwitch = false;
      ai.overTouch();
    }
    this.scheduleOnce(() => {
      console.log("恢复");
      kit.recovery();
      kit.touchSwitch = true;
      if (ai) {
        ai.recovery();
        ai.touchSwitch = true;
      }
    }, CONTROL_CUT);
  }

  private afterHit(who: DuelSide, figure: Node): void {
    const count = this.countHit(who);
    if (count < this.hitLimit[who] || this.dead[who]) return;
    this.dead[who] = true;
    this.onDeath(who, figure);
  }

  /** The player's root body along x by `player`, the enemy's by `enemy` (only with an opponent). */
  private push(player: number, enemy: number): void {
    setVelocity(this.kit.role, { x: player, y: 0 });
    if (this.ai) setVelocity(this.kit.role1, { x: enemy, y: 0 });
  }
}

/** Sets the velocity of a figure's root body (its child 0). */
function setVelocity(figure: Node | null, v: Vec2Like): void {
  const body = figure?.children[0]?.getComponent(RigidBody);
  if (body) body.linearVelocity = v;
}
