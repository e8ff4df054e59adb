/*
 * Holds the balls still until the first stroke ends, then makes them dynamic and counts each one
 * that touches the basket. The count is kept as node ids in `basketList` and compared with the
 * number of children under `basket`, so the balls must stay children of that node.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** "将球球全部收纳到篮子里。": the balls drop at the first stroke; every one reaching the basket wins. */
export class kolvy_vuk_level_3509 extends DrawLineLevel {
  static override props: PropSchema = { basket: "node" };

  /** Holder of the balls, each a body with a goal collider. */
  basket: Node | null = null;
  /** Ids of the balls already in. */
  basketList: string[] = [];

  protected readonly countdownRule: CountdownRule = "reach";

  override onFirstDrawEndCallBack(): void {
    for (const ball of this.basket?.children ?? []) {
      this.scheduleOnce(() => {
        const body = ball.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      });
    }
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Goal) return;
    const id = other.node.id;
    // A ball can bounce and touch again, so its id is stored once: contacts a, a, b leave the
    // length at 2, and with three balls only c brings it to 3 and wins.
    if (!this.basketList.includes(id)) this.basketList.push(id);
    if (this.basketList.length >= (this.basket?.children.length ?? 0)) {
      // Set before the win is reported, so later contacts stop at the guard above.
      this.isEnd = true;
      this.gameBase?.gameRight();
    }
  }
}

registerComponent("kolvy_vuk_level-3509", kolvy_vuk_level_3509);
