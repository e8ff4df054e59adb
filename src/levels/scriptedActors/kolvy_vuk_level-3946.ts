import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { blinkOut } from "../../common/blinkOut";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/** Reaching the pen wins with the bomb clip; no contact of the cow loses. */
const PEN_RULE: ContactRule = { win: [ColliderTag.Goal], bombOnWin: true };

/** "帮他把牛关进牛圈！": the cow must reach its pen, which then shuts; a line touching him loses. */
export class kolvy_vuk_level_3946 extends DrawLineLevel {
  static override props: PropSchema = {
    close: "node",
    fdoor: "node",
    bdoor: "node",
    theOtherContact: { component: "DrawPhysicsLineContact" },
  };

  /** The shut gate, hidden until the win. */
  close: Node | null = null;
  /** The open gate's front and back pieces, shown until the win. */
  fdoor: Node | null = null;
  bdoor: Node | null = null;
  /** The relay on the one that drawn lines must not touch. */
  theOtherContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    required(this, "theOtherContact", this.theOtherContact).onBeginContact = this.onOtherContact.bind(this);
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Goal) return;
    if (this.close) this.close.active = true;
    if (this.fdoor) this.fdoor.active = false;
    if (this.bdoor) this.bdoor.active = false;
    this.applyContactRule(other, PEN_RULE);
  }

  private onOtherContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Line) return;
    this.isEnd = true;
    this.isBroken = true;
    blinkOut(self.node);
    this.reportLoss();
  }
}

registerComponent("kolvy_vuk_level-3946", kolvy_vuk_level_3946);
