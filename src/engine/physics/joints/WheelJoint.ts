import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2 } from "../../math/Vec2";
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
  private _frequency = 2;
  private _dampingRatio = 0.7;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;

  /** Spring frequency in hertz (0: rigid); live. */
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.live()?.setSpringFrequencyHz(v);
  }
  /** Live. */
  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.live()?.setSpringDampingRatio(v);
  }
  /** Live. */
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.live()?.enableMotor(v);
  }
  /** Degrees per second, counter-clockwise; live. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.live()?.setMotorSpeed(v * DEG);
  }
  /** Live. */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.live()?.setMaxMotorTorque(v);
  }

  protected override problem(): string | null {
    return this.axisProblem(this.axis);
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.WheelJoint({
      bodyA: a,
      bodyB: b,
      ...this.localAnchors(),
      localAxisA: this.axisOfA(this.axis),
      collideConnected: this.collideConnected,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * DEG,
      maxMotorTorque: this._maxMotorTorque,
    });
  }

  private live(): planck.WheelJoint | null {
    return this._b2 as planck.WheelJoint | null;
  }
}

registerComponent("WheelJoint", WheelJoint);
