import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { Armature } from "../../engine/skeleton/Armature";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { popWrongMark } from "../../common/popWrongMark";
import { HeroGuardLevel } from "./heroGuardLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2743";
/** The charge stops before a step that would take the enemy left of this x. */
const CHARGE_END_X = 5.833;
/** Seconds from the stab to the charge. */
const CHARGE_DELAY = 0.2;

/** "抵挡他的攻击！": the enemy stabs, then charges; the line stops him and must not touch the hero. */
export class kolvy_vuk_level_2743 extends HeroGuardLevel {
  static override props: PropSchema = {
    fire: { component: "Armature" },
    role2: "node",
  };

  /** The flame that travels with the enemy. */
  fire: Armature | null = null;
  /** The enemy: an armature, a body and a contact relay. */
  role2: Node | null = null;

  /** The enemy charges under the level's control. */
  isStart = false;
  /** Pixels a second of the charge. */
  speed = 300;

  /** Binds the hero's and the enemy's handlers. */
  protected override onLevelLoad(): void {
    required(this, "roleRigidBody", this.roleRigidBody).onBeginContact = this.onBeginContactRole0.bind(this);
    const relay = this.role2?.getComponent<DrawPhysicsLineContact>("DrawPhysicsLineContact") ?? null;
    required(this, "role2 with a DrawPhysicsLineContact", relay).onBeginContact = this.onBeginContactRole.bind(this);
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
}

registerComponent(LEVEL, kolvy_vuk_level_2743);
