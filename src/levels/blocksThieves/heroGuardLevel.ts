import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ConditionalSlotLevel } from "./conditionalSlotLevel";
import type { CountdownRule } from "../frames/drawLineLevel";
import { silentMark } from "./silentMark";

/** A hero at or below this y at the countdown's end has fallen. */
export const FALLEN_Y = -354.858;

/**
 * A conditional-contact level that guards a hero's body: the countdown's end wins unless he has
 * fallen, and the kit's conditional contact marks him silently.
 */
export abstract class HeroGuardLevel extends ConditionalSlotLevel {
  static override props: PropSchema = {
    roleRigidBody: { component: "RigidBody" },
    imgWrong: "node",
  };

  /** The hero's body. */
  roleRigidBody: RigidBody | null = null;
  imgWrong: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  override onTimeEndCallBack(): void {
    if ((this.roleRigidBody?.node.y ?? 0) <= FALLEN_Y) return this.reportLoss();
    this.isWin = true;
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  /** The kit's conditional contact: a silent mark at the hero. */
  override onContactBegin(): void {
    silentMark(this.roleRigidBody?.node ?? null, this.imgWrong, this.gameBase);
  }
}
