import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { defineLiveProps } from "../liveProps";
import { AnchoredJoint } from "./AnchoredJoint";

const DEG = Math.PI / 180;

/** A hinge at the anchors, with an optional motor (degrees per second) and angle limits (degrees). */
export class RevoluteJoint extends AnchoredJoint {
  static override props: PropSchema = {
    enableMotor: "boolean",
    motorSpeed: "number",
    maxMotorTorque: "number",
    enableLimit: "boolean",
    lowerAngle: "number",
    upperAngle: "number",
  };

  /** Live. */
  declare enableMotor: boolean;
  /** Degrees per second, counter-clockwise; live. */
  declare motorSpeed: number;
  /** Live. */
  declare maxMotorTorque: number;
  /** Live. */
  declare enableLimit: boolean;
  /** Degrees, from the bodies' angle when the joint was made; live. */
  declare lowerAngle: number;
  /** Live. */
  declare upperAngle: number;

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.RevoluteJoint({
      ...this.anchoredDef(a, b),
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * DEG,
      upperAngle: this.upperAngle * DEG,
    });
  }
}

const setLimits = (j: planck.RevoluteJoint, _: number, self: RevoluteJoint) => j.setLimits(self.lowerAngle * DEG, self.upperAngle * DEG);

defineLiveProps(RevoluteJoint, (self: RevoluteJoint) => self._b2 as planck.RevoluteJoint | null, {
  enableMotor: [false, (j, v) => j.enableMotor(v)],
  motorSpeed: [0, (j, v) => j.setMotorSpeed(v * DEG)],
  maxMotorTorque: [0, (j, v) => j.setMaxMotorTorque(v)],
  enableLimit: [false, (j, v) => j.enableLimit(v)],
  lowerAngle: [0, setLimits],
  upperAngle: [0, setLimits],
});

registerComponent("RevoluteJoint", RevoluteJoint);
