import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2 } from "../../math/Vec2";
import { defineLiveProps } from "../liveProps";
import { AnchoredJoint } from "./AnchoredJoint";

const DEG = Math.PI / 180;

/**
 * A wheel: the connected body turns freely at the anchors and slides on a spring along `axis`
 * (in this node's space); an optional motor turns it (degrees per second, counter-clockwise).
 */
export class WheelJoint extends AnchoredJoint {
  static override props: PropSchema = {
    axis: "vec2",
    frequency: "number",
    dampingRatio: "number",
    enableMotor: "boolean",
    motorSpeed: "number",
    maxMotorTorque: "number",
  };

  axis = new Vec2(0, 1);
  /** Spring frequency in hertz (0: rigid); live. */
  declare frequency: number;
  /** Live. */
  declare dampingRatio: number;
  /** Live. */
  declare enableMotor: boolean;
  /** Degrees per second, counter-clockwise; live. */
  declare motorSpeed: number;
  /** Live. */
  declare maxMotorTorque: number;

  protected override problem(): string | null {
    return this.axisProblem(this.axis);
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.WheelJoint({
      ...this.anchoredDef(a, b),
      localAxisA: this.axisOfA(this.axis),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
    });
  }
}

defineLiveProps(WheelJoint, (self: WheelJoint) => self._b2 as planck.WheelJoint | null, {
  frequency: [2, (j, v) => j.setSpringFrequencyHz(v)],
  dampingRatio: [0.7, (j, v) => j.setSpringDampingRatio(v)],
  enableMotor: [false, (j, v) => j.enableMotor(v)],
  motorSpeed: [0, (j, v) => j.setMotorSpeed(v * DEG)],
  maxMotorTorque: [0, (j, v) => j.setMaxMotorTorque(v)],
});

registerComponent("WheelJoint", WheelJoint);
