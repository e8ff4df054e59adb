import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2 } from "../../math/Vec2";
import { PTM_RATIO } from "../PhysicsConfig";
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
  private _enableLimit = false;
  private _lowerLimit = 0;
  private _upperLimit = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorForce = 0;

  /** Live. */
  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.live()?.enableLimit(v);
  }
  /** Pixels; live. */
  get lowerLimit(): number {
    return this._lowerLimit;
  }
  set lowerLimit(v: number) {
    this._lowerLimit = v;
    this.live()?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  /** Pixels; live. */
  get upperLimit(): number {
    return this._upperLimit;
  }
  set upperLimit(v: number) {
    this._upperLimit = v;
    this.live()?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  /** Live. */
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.live()?.enableMotor(v);
  }
  /** Pixels per second; live. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.live()?.setMotorSpeed(v / PTM_RATIO);
  }
  /** Live. */
  get maxMotorForce(): number {
    return this._maxMotorForce;
  }
  set maxMotorForce(v: number) {
    this._maxMotorForce = v;
    this.live()?.setMaxMotorForce(v);
  }

  protected override problem(): string | null {
    return this.axisProblem(this.axis);
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.PrismaticJoint({
      bodyA: a,
      bodyB: b,
      ...this.localAnchors(),
      localAxisA: this.axisOfA(this.axis),
      collideConnected: this.collideConnected,
      enableLimit: this._enableLimit,
      lowerTranslation: this._lowerLimit / PTM_RATIO,
      upperTranslation: this._upperLimit / PTM_RATIO,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed / PTM_RATIO,
      maxMotorForce: this._maxMotorForce,
    });
  }

  private live(): planck.PrismaticJoint | null {
    return this._b2 as planck.PrismaticJoint | null;
  }
}

registerComponent("PrismaticJoint", PrismaticJoint);
