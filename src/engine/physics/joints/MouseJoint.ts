import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2, type Vec2Like } from "../../math/Vec2";
import { PTM_RATIO } from "../PhysicsConfig";
import { physicsManager } from "../PhysicsManager";
import { Joint } from "./Joint";

/**
 * Drags a body towards `target` (world pixels) like a spring: the connected body, or this node's
 * own body without one, grabbed at the point where the target stood when the joint was made.
 * There is no joint while `target` is null: setting a target grabs, null lets go, and moving
 * the target drags from the next step. `maxForce` is in the physics world's units (mass × m/s²).
 */
export class MouseJoint extends Joint {
  static override props: PropSchema = {
    target: "vec2",
    maxForce: "number",
    frequency: "number",
    dampingRatio: "number",
  };

  private _target: Vec2 | null = null;
  private _maxForce = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  get target(): Vec2 | null {
    return this._target?.clone() ?? null;
  }
  set target(p: Vec2Like | null) {
    this._target = p ? new Vec2(p.x, p.y) : null;
    const j = this.live();
    if (j && p) j.setTarget(new planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO));
    else if (!!j !== !!p) this.apply();
  }
  /** Live. */
  get maxForce(): number {
    return this._maxForce;
  }
  set maxForce(v: number) {
    this._maxForce = v;
    this.live()?.setMaxForce(v);
  }
  /** Hertz; live. */
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.live()?.setFrequency(v);
  }
  /** Live. */
  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.live()?.setDampingRatio(v);
  }

  protected override ends(): [planck.Body | null, planck.Body | null] {
    const b = this.connectedBody ?? this.body;
    return [physicsManager._ground(), b?.isValid ? b._b2 : null];
  }

  protected override ready(): boolean {
    return this._target !== null;
  }

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    const t = this._target!;
    return new planck.MouseJoint(
      { collideConnected: this.collideConnected, maxForce: this._maxForce, frequencyHz: this._frequency, dampingRatio: this._dampingRatio },
      a,
      b,
      new planck.Vec2(t.x / PTM_RATIO, t.y / PTM_RATIO),
    );
  }

  private live(): planck.MouseJoint | null {
    return this._b2 as planck.MouseJoint | null;
  }
}

registerComponent("MouseJoint", MouseJoint);
