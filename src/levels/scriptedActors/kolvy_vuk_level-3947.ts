import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "让他们堕入爱河。": he hurries to her once the line is drawn; meeting her wins, time running out loses. */
export class kolvy_vuk_level_3947 extends DrawLineLevel {
  static override props: PropSchema = { man: "node", couple: "node" };

  /** His pictures: waiting, then hurrying from the first stroke on. */
  man: Node | null = null;
  /** The pair's pictures: apart, then in love. */
  couple: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  protected override readonly contactRule: ContactRule = { win: [ColliderTag.Goal], bombOnWin: true };

  protected override onLevelLoad(): void {
    if (this.man) this.setChildrenActive(this.man, 0);
    if (this.couple) this.setChildrenActive(this.couple, 0);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.man) this.setChildrenActive(this.man, 1);
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Goal && this.couple) this.setChildrenActive(this.couple, 1);
    this.applyContactRule(other, this.contactRule);
  }
}

registerComponent("kolvy_vuk_level-3947", kolvy_vuk_level_3947);
