import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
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

  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;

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
  /** Live. */
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.live()?.enableLimit(v);
  }
  /** Degrees, from the bodies' angle when the joint was made; live. */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.live()?.setLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }
  /** Live. */
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.live()?.setLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.RevoluteJoint({
      bodyA: a,
      bodyB: b,
      ...this.localAnchors(),
      collideConnected: this.collideConnected,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * DEG,
      maxMotorTorque: this._maxMotorTorque,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * DEG,
      upperAngle: this._upperAngle * DEG,
    });
  }

  private live(): planck.RevoluteJoint | null {
    return this._b2 as planck.RevoluteJoint | null;
  }
}

registerComponent("RevoluteJoint", RevoluteJoint);
