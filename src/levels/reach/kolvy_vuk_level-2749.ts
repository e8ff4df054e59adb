import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** Density of the drawn line bodies: heavy enough to lie still under the rider. */
const LINE_DENSITY = 2;

/**
 * "帮滑板少年到达终点。": the skateboarder (tag `Role`) must touch the finish (`role2`); the win
 * is announced one second later. Time running out without it loses.
 */
export class kolvy_vuk_level_2749 extends DrawLineLevel {
  static override props: PropSchema = { role2: "node" };

  /** The finish; its contact relay tells when the rider arrives. */
  role2: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    const com = this.drawLineCom;
    if (com) com.density = LINE_DENSITY;
    const relay = this.role2?.getComponent(DrawPhysicsLineContact);
    if (!relay) {
      console.error(`kolvy_vuk_level-2749 on "${this.node.path}": role2 needs a DrawPhysicsLineContact`);
      return;
    }
    relay.onBeginContact = this.onBeginContactLine.bind(this);
  }

  /** Something touched the finish: the rider wins, once. */
  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isWin || other.tag !== ColliderTag.Role) return;
    this.isWin = true;
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  /** The countdown's end loses unless the finish was reached; it cancels nothing. */
  override onTimeEndCallBack(): void {
    if (!this.isWin) this.reportLoss();
  }
}

registerComponent("kolvy_vuk_level-2749", kolvy_vuk_level_2749);
