import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { reportSlowFrame } from "./propLineBodies";
import { AttachedPropLevel } from "./attachedPropLevel";

/** Seconds from the start of the chop to its verdict. */
const CHOP_VERDICT = 0.46;
/** Check areas a blade must pass through to split the log (not necessarily all of them). */
const BLADE_AREAS = 3;

/** "画斧头帮忙劈柴！": a blade drawn onto the handle chops the log in two; a loose blade falls to the ground. */
export class kolvy_vuk_level_2617 extends AttachedPropLevel {
  static override props: PropSchema = { cai0: "node", cai1: "node" };

  /** The two halves of the log. */
  cai0: Node | null = null;
  cai1: Node | null = null;

  protected readonly scaleRate = 1 / 0.37;

  protected override startStep(): void {
    if (this.isTouchStick) this.abrasivesDB?.playAnimation("pichai", 1);
  }

  /** The chop: the axe rides on the hand and turns up, then down through the log. */
  override createBo(): void {
    if (!this.isTouchStick) {
      this.drop();
      return;
    }
    this.isFollow = true;
    runAction(required(this, "targetNode", this.targetNode), sequence(rotateBy(0.17, 61.5), rotateBy(0.2, -148)));
    this.scheduleOnce(() => this.chopVerdict(), CHOP_VERDICT);
  }

  override update(dt: number): void {
    if (this.isFollow && this.targetNode) this.placeOnHand(this.targetNode);
    this.lineBodies?.updateLine();
    reportSlowFrame(dt, this.slowFrame);
  }

  private chopVerdict(): void {
    if (this.touchCheckArea.length < BLADE_AREAS) {
      this.reportLoss();
      return;
    }
    for (const half of [this.cai0, this.cai1]) {
      const body = half?.getComponent(RigidBody);
      if (body) body.type = RigidBodyType.Dynamic;
    }
    this.reportWin();
  }
}

registerComponent("kolvy_vuk_level-2617", kolvy_vuk_level_2617);
