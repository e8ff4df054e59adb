import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ThreatLevel } from "./threatLevel";

/**
 * "救救他。": he sleeps in his bed under the shelf; at the first stroke the kit lets the pots on
 * the shelf fall (they are held bodies of the kit). A pot on him loses. The first stroke only
 * sets `isFirstDraw`.
 */
export class kolvy_vuk_level_1999 extends ThreatLevel {
  static override props: PropSchema = {
    role: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
    effNodes: { array: "node" },
    itemNodes: { array: "node" },
    bed: "node",
  };

  /** The sleeper's relay. */
  role: DrawPhysicsLineContact | null = null;
  /** The falling pots. */
  bulletBodys: RigidBody[] = [];
  /** The sleeper's "z" bubbles. */
  effNodes: Node[] = [];
  /** The pots' shelf ornaments. */
  itemNodes: Node[] = [];
  /** The bed he lies on. */
  bed: Node | null = null;

  /** The first stroke has been drawn. */
  isFirstDraw = false;

  protected override onLevelLoad(): void {
    this.nodePlayer = this.role?.node ?? null;
  }

  protected override figureRelay(): DrawPhysicsLineContact | null {
    return this.role;
  }

  override onFirstDrawEndCallBack(): void {
    this.isFirstDraw = true;
  }
}

registerComponent("kolvy_vuk_level-1999", kolvy_vuk_level_1999);
