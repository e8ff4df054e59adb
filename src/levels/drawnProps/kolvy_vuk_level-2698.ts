import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { AttachedPropLevel } from "./attachedPropLevel";

/** The kick, px/s. */
const KICK = { x: 600, y: 0 };

/** "画球临空射门！": the drawn ball is kicked from the air towards the goal; reaching the net wins. */
export class kolvy_vuk_level_2698 extends AttachedPropLevel {
  protected readonly scaleRate = 1.5;

  protected override handleTestable(): boolean {
    return this.stickNode?.activeInHierarchy ?? false;
  }

  /** The ball is centred on the prop root. */
  protected override propOffset(): Vec2Like {
    return { x: (this.minX + this.maxX) / 2, y: (this.minY + this.maxY) / 2 };
  }

  protected override startStep(): void {
    this.abrasivesDB?.setAnimation(0, "animation", false);
    this.playBall();
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }

  override createBo(): void {
    if (this.isTouchStick) super.createBo();
    else this.drop({ velocity: KICK });
  }

  /** A drawn ball in the goal wins. */
  override onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line) this.reportWin();
  }
}

registerComponent("kolvy_vuk_level-2698", kolvy_vuk_level_2698);
