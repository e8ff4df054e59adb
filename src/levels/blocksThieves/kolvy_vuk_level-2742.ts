import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { Armature } from "../../engine/skeleton/Armature";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { HeroGuardLevel } from "./heroGuardLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2742";
/** Seconds from the swing to the wave. */
const WAVE_DELAY = 0.3;
/** The wave's push once it is a free body. */
const PUSH = { x: -100, y: 0 } as const;

/** "抵挡他的攻击！": the enemy swings and a wave runs at the hero; the line holds it off. */
export class kolvy_vuk_level_2742 extends HeroGuardLevel {
  static override props: PropSchema = {
    feng: "node",
    role2: { component: "Armature" },
  };

  /** The wave: a body with a contact relay, hidden until the attack. */
  feng: Node | null = null;
  /** The enemy's armature. */
  role2: Armature | null = null;

  /** The wave moves under the level's control. */
  isStart = false;
  /** Pixels a second of the wave under the level's control. */
  speed = 100;

  /** Binds the hero's and the wave's handlers. */
  protected override onLevelLoad(): void {
    required(this, "roleRigidBody", this.roleRigidBody).onBeginContact = this.onBeginContactBall.bind(this);
    const relay = this.feng?.getComponent<DrawPhysicsLineContact>("DrawPhysicsLineContact") ?? null;
    required(this, "feng with a DrawPhysicsLineContact", relay).onBeginContact = this.onBeginContactRole.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.role2?.setAnimation(0, "huijian", false);
    this.scheduleOnce(() => {
      this.isStart = true;
      if (this.feng) this.feng.active = true;
    }, WAVE_DELAY);
  }

  override update(dt: number): void {
    const wave = this.feng;
    if (this.isWin || !wave?.active) return;
    const body = wave.getComponent<RigidBody>("RigidBody");
    if (this.isStart) {
      wave.x -= this.speed * dt;
      body?.syncPosition(true);
    } else if (body) {
      body.linearVelocity = PUSH;
    }
  }

  /** The wave reaches the hero: from now on it pushes as a body. */
  onBeginContactRole(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Role) return;
    this.isStart = false;
    const body = this.feng?.getComponent<RigidBody>("RigidBody");
    if (body) body.linearVelocity = PUSH;
  }

  /** The line may rest on the hero: each touch only clicks. */
  onBeginContactBall(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isWin && other.tag === ColliderTag.Line) this.gameBase?.onClickSound();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2742);
