import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { showAttack } from "./attackShow";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "救救他！": at the first stroke the cannon on the left fires a fan of shots at him; a shot on him loses. */
export class kolvy_vuk_level_2097 extends RoleThreatLevel {
  static override props: PropSchema = {
    role: "node",
    bulletBodys: { array: { component: "RigidBody" } },
    effNodes: { array: "node" },
    itemNodes: { array: "node" },
  };

  /** The shots, each aimed at him from where it stands. */
  bulletBodys: RigidBody[] = [];
  /** The muzzle flash, shown as the cannon fires. */
  effNodes: Node[] = [];
  /** The fuse, gone once fired. */
  itemNodes: Node[] = [];

  protected override readonly threatSpeed = 420;

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  override onFirstDrawEndCallBack(): void {
    showAttack(this.effNodes, this.itemNodes);
    super.onFirstDrawEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2097", kolvy_vuk_level_2097);
