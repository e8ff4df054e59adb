import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2 } from "../../math/Vec2";
import { PTM_RATIO } from "../PhysicsConfig";
import { defineLiveProps } from "../liveProps";
import { AnchoredJoint } from "./AnchoredJoint";

/**
 * A slider: the connected body moves along `axis` (in this node's space) without turning, with
 * optional limits (pixels from where it was when the joint was made) and a motor (pixels per second).
 */
export class PrismaticJoint extends AnchoredJoint {
  static override props: PropSchema = {
    axis: "vec2",
    enableLimit: "boolean",
    lowerLimit: "number",
    upperLimit: "number",
    enableMotor: "boolean",
    motorSpeed: "number",
    maxMotorForce: "number",
  };

  axis = new Vec2(1, 0);
  /** Live. */
  declare enableLimit: boolean;
  /** Pixels; live. */
  declare lowerLimit: number;
  /** Pixels; live. */
  declare upperLimit: number;
  /** Live. */
  declare enableMotor: boolean;
  /** Pixels per second; live. */
  declare motorSpeed: number;
  /** Live. */
  declare maxMotorForce: number;

  protected override problem(): string | null {
    return this.axisProblem(this.axis);
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.PrismaticJoint({
      ...this.anchoredDef(a, b),
      localAxisA: this.axisOfA(this.axis),
      enableLimit: this.enableLimit,
      lowerTranslation: this.lowerLimit / PTM_RATIO,
      upperTranslation: this.upperLimit / PTM_RATIO,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed / PTM_RATIO,
      maxMotorForce: this.maxMotorForce,
    });
  }
}

const setLimits = (j: planck.PrismaticJoint, _: number, self: PrismaticJoint) => j.setLimits(self.lowerLimit / PTM_RATIO, self.upperLimit / PTM_RATIO);

defineLiveProps(PrismaticJoint, (self: PrismaticJoint) => self._b2 as planck.PrismaticJoint | null, {
  enableLimit: [false, (j, v) => j.enableLimit(v)],
  lowerLimit: [0, setLimits],
  upperLimit: [0, setLimits],
  enableMotor: [false, (j, v) => j.enableMotor(v)],
  motorSpeed: [0, (j, v) => j.setMotorSpeed(v / PTM_RATIO)],
  maxMotorForce: [0, (j, v) => j.setMaxMotorForce(v)],
});

registerComponent("PrismaticJoint", PrismaticJoint);
