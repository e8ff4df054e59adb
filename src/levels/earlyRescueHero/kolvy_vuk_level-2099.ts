import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { showAttack } from "./attackShow";
import { RoleThreatLevel } from "./roleThreatLevel";

/**
 * "想办法救救他！": he stands between two cannons; at the first stroke both fire at him, one
 * from each side and at different heights. A shot on him loses; one line must take both.
 */
export class kolvy_vuk_level_2099 extends RoleThreatLevel {
  static override props: PropSchema = {
    role: "node",
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
    itemNodes: { array: "node" },
  };

  /** His relay. */
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  /** The shots, each aimed at him from its cannon's mouth. */
  bulletBodys: RigidBody[] = [];
  /** The cannons' fuses, gone once fired. */
  itemNodes: Node[] = [];

  protected override readonly threatSpeed = 430;

  protected override figureRelay(): DrawPhysicsLineContact | null {
    return this.rolePhysicsContact;
  }

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  override onFirstDrawEndCallBack(): void {
    showAttack([], this.itemNodes);
    super.onFirstDrawEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2099", kolvy_vuk_level_2099);
