import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { callFunc, delayTime, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { drawAreaRecord, pointsInBox } from "./drawAreaJudge";

/** The largest difference of stroke points between the two sides that still balances. */
const BALANCE = 3;
/**
 * The spin of a figure that topples: 150 degrees per second towards the heavier side (clockwise
 * when side 1, on the right, has more points; this engine counts counter-clockwise as positive).
 */
const TOPPLE_SPIN = 150;

/**
 * "画根棍子维持平衡！": the pole, held where it is drawn, must pass the hands (the connect area)
 * and both sides (right areas 0 and 1) with about as many stroke points on each. Balanced, the
 * figure freezes upright and wins; otherwise he topples to the heavier side and the countdown's
 * end loses.
 */
export class kolvy_vuk_level_3018 extends WeaponLevel {
  override readonly grip: GripRule = "none";

  playRoleAction(): void {
    runAction(
      this.kit.armsRotate!,
      sequence(
        delayTime(0.3),
        callFunc(() => this.weigh()),
      ),
    );
  }

  private weigh(): void {
    const kit = this.kit;
    const rec = drawAreaRecord(kit);
    if (!rec.connect || rec.right < 2) return kit.gameBase?.showWrong(null, 1, true);
    const stroke = kit.strokePoints;
    const a0 = pointsInBox(stroke, required(this, "rightArea[0]", kit.rightArea[0]));
    const a1 = pointsInBox(stroke, required(this, "rightArea[1]", kit.rightArea[1]));
    console.log("are0", a0, "are1", a1);
    const arm = this.abrasivesDB;
    const role = kit.role!;
    if (Math.abs(a0 - a1) <= BALANCE) {
      arm?.playAnimation("newAnimation", 1);
      if (arm) arm.timeScale = 0;
      kit.gameBase?.gameRight(1);
      role.angle = -8;
      return;
    }
    if (arm) arm.timeScale = 0;
    const body = required(this, "RigidBody of the figure", role.getComponent(RigidBody));
    body.type = RigidBodyType.Dynamic;
    body.angularVelocity = a1 > a0 ? -TOPPLE_SPIN : TOPPLE_SPIN;
  }
}

registerComponent("kolvy_vuk_level-3018", kolvy_vuk_level_3018);
