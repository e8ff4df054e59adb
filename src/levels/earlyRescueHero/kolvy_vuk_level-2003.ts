import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/math/Vec2";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { GRAVITY } from "../../engine/physics/PhysicsConfig";
import { RoleThreatLevel } from "./roleThreatLevel";

/** Seconds each slingshot stone, in the order of `bulletBodys`, takes to reach him when nothing is in its way: a flat arc and a high one. */
const FLIGHTS = [1.0, 1.6];

/**
 * "救救他。": at the first stroke the slingshot lets go: its stones fly over the near wall in an
 * arc that ends on him. A stone on him loses. No line may be drawn at the slingshot.
 */
export class kolvy_vuk_level_2003 extends RoleThreatLevel {
  static override props: PropSchema = {
    role: "node",
    bulletBodys: { array: { component: "RigidBody" } },
    cannotDrawNode: "node",
    slingshotColliderNode: "node",
    slingshot: "node",
  };

  /** The stones in the slingshot's pouch. */
  bulletBodys: RigidBody[] = [];
  /** The no-draw area around the slingshot (a no-draw area of the kit). */
  cannotDrawNode: Node | null = null;
  /** The slingshot's fork, a body the stones leave from. */
  slingshotColliderNode: Node | null = null;
  /** The drawn-back band, let go at the first stroke. */
  slingshot: Node | null = null;

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.slingshot) this.slingshot.active = false;
    super.onFirstDrawEndCallBack();
  }

  /** The throw whose arc ends on his head in the stone's flight time. */
  protected override aim(body: RigidBody): Vec2 | undefined {
    const figure = this.role;
    if (!figure) return undefined;
    const t = FLIGHTS[this.bulletBodys.indexOf(body)] ?? FLIGHTS[0];
    const d = figure.worldPosition.sub(body.node.worldPosition).add({ x: 0, y: 40 });
    return new Vec2(d.x / t, d.y / t - (GRAVITY.y * t) / 2);
  }
}

registerComponent("kolvy_vuk_level-2003", kolvy_vuk_level_2003);
