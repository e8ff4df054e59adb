import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { PropSchema } from "../engine/core/props";
import type { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../engine/physics/PhysicsContact";
import type { RigidBody } from "../engine/physics/RigidBody";
import type { Armature } from "../engine/skeleton/Armature";
import { blinkOut } from "../common/blinkOut";
import { ColliderTag } from "../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../common/drawGame/DrawPhysicsLineContact";
import { popWrongMark } from "../common/popWrongMark";
import { DrawLineLevel, type CountdownRule } from "./drawLineLevel";
import { required } from "./launchedThreat";
import { silentMark } from "./silentMark";

const LEVEL = "kolvy_vuk_level-2743";
/** The charge stops before a step that would take the enemy left of this x. */
const CHARGE_END_X = 5.833;
/** A hero at or below this y at the countdown's end has fallen. */
export const FALLEN_Y = -354.858;
/** Seconds from the stab to the charge. */
const CHARGE_DELAY = 0.2;

/** "抵挡他的攻击！": the enemy stabs, then charges; the line stops him and must not touch the hero. */
export class kolvy_vuk_level_2743 extends DrawLineLevel {
  static override props: PropSchema = {
    roleRigidBody: { component: "RigidBody" },
    imgWrong: "node",
    fire: { component: "Armature" },
    role2: "node",
  };

  /** The hero's body. */
  roleRigidBody: RigidBody | null = null;
  imgWrong: Node | null = null;
  /** The flame that travels with the enemy. */
  fire: Armature | null = null;
  /** The enemy: an armature, a body and a contact relay. */
  role2: Node | null = null;

  /** The enemy charges under the level's control. */
  isStart = false;
  /** Pixels a second of the charge. */
  speed = 300;

  protected readonly countdownRule: CountdownRule = "reach";

  /** Binds the countdown, the conditional contact and the first stroke, then the hero's and the enemy's handlers. */
  override onLoad(): void {
    const slots = this.soundCowGame;
    if (!required(LEVEL, "soundCowGame", slots)) return;
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    slots.onContactBegin = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    if (required(LEVEL, "roleRigidBody", this.roleRigidBody)) this.roleRigidBody.onBeginContact = this.onBeginContactRole0.bind(this);
    const relay = this.role2?.getComponent<DrawPhysicsLineContact>("DrawPhysicsLineContact") ?? null;
    if (required(LEVEL, "role2 with a DrawPhysicsLineContact", relay)) relay.onBeginContact = this.onBeginContactRole.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.role2?.getComponent<Armature>("Armature")?.setAnimation(0, "ci", false);
    this.scheduleOnce(() => {
      this.isStart = true;
      this.fire?.setAnimation(0, "xiaoshi", false);
    }, CHARGE_DELAY);
  }

  override update(dt: number): void {
    const enemy = this.role2;
    if (this.isWin || !this.isStart || !enemy) return;
    const x = enemy.x - this.speed * dt;
    if (x < CHARGE_END_X) return;
    enemy.x = x;
    if (this.fire) this.fire.node.x = x;
    enemy.getComponent<RigidBody>("RigidBody")?.syncPosition(true);
  }

  /** The enemy's contacts: the hero dies; the line stops the charge and knocks him back. */
  onBeginContactRole(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Role) {
      this.isStart = false;
      this.killHero();
    } else if (other.tag === ColliderTag.Line) {
      this.isStart = false;
      const body = this.role2?.getComponent<RigidBody>("RigidBody");
      if (body) body.linearVelocity = { x: -200, y: 0 };
    }
  }

  /** The hero's contacts: the line kills him. */
  onBeginContactRole0(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line) this.killHero();
  }

  /** Blinks the hero out and pops the wrong mark at him; the loss follows the mark. */
  private killHero(): void {
    const hero = this.roleRigidBody?.node;
    if (!hero) return;
    blinkOut(hero);
    if (this.imgWrong && this.gameBase) popWrongMark(this.imgWrong, hero, this.gameBase, () => this.reportLoss());
  }

  override onTimeEndCallBack(): void {
    if ((this.roleRigidBody?.node.y ?? 0) <= FALLEN_Y) return this.reportLoss();
    this.isWin = true;
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  /** The kit's conditional contact: a silent mark at the hero. */
  override onContactBegin(): void {
    silentMark(this.roleRigidBody?.node ?? null, this.imgWrong, this.gameBase);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2743);
