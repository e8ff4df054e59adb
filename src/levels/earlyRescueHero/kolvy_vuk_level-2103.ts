import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/math/Vec2";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { showAttack } from "./attackShow";
import { RoleThreatLevel } from "./roleThreatLevel";

/** Speed of a thrown ball (px/s), straight across. */
const THROW = 380;

/**
 * "阻挡他们的互相攻击。": two pairs of figures face each other across the field; at the first
 * stroke each throws a ball straight across at the other side. A ball on any of the four loses.
 * `role` is the first figure, heard through `rolePhysicsContact`; the kit's relays carry the others.
 */
export class kolvy_vuk_level_2103 extends RoleThreatLevel {
  static override props: PropSchema = {
    role: "node",
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
    effNodes: { array: "node" },
    itemNodes: { array: "node" },
    shakeNodes: { array: "node" },
  };

  /** The first figure's relay. */
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  /** The thrown balls. */
  bulletBodys: RigidBody[] = [];
  /** The throwers' angry marks, shown as they throw. */
  effNodes: Node[] = [];
  /** The balls' pictures in the throwers' hands, gone once thrown. */
  itemNodes: Node[] = [];
  /** The throwers, who jolt as they throw. */
  shakeNodes: Node[] = [];

  protected override figureRelay(): DrawPhysicsLineContact | null {
    return this.rolePhysicsContact;
  }

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  /** Straight across: towards the middle of the field, whichever side the ball starts on. */
  protected override aim(body: RigidBody): Vec2 {
    return new Vec2(body.node.worldPosition.x < this.node.worldPosition.x ? THROW : -THROW, 0);
  }

  override onFirstDrawEndCallBack(): void {
    showAttack(this.effNodes, this.itemNodes);
    for (const n of this.shakeNodes) tween(n).by(0.05, { x: -6 }).by(0.1, { x: 12 }).by(0.05, { x: -6 }).start();
    super.onFirstDrawEndCallBack();
  }

  override update(): void {}
}

registerComponent("kolvy_vuk_level-2103", kolvy_vuk_level_2103);
