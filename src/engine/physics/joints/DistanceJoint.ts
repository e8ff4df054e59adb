import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { PTM_RATIO } from "../PhysicsConfig";
import { AnchoredJoint } from "./AnchoredJoint";

/** Keeps the anchors `distance` pixels apart (0: as far as they are when the joint is made). */
export class DistanceJoint extends AnchoredJoint {
  static override props: PropSchema = {
    distance: "number",
    frequency: "number",
    dampingRatio: "number",
  };

  private _distance = 0;
  private _frequency = 0;
  private _dampingRatio = 0;

  /** Pixels; live. */
  get distance(): number {
    return this._distance;
  }
  set distance(v: number) {
    this._distance = v;
    if (v > 0) this.live()?.setLength(v / PTM_RATIO);
  }
  /** Softness in hertz (0: rigid); live. */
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

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.DistanceJoint({
      bodyA: a,
      bodyB: b,
      ...this.localAnchors(),
      length: this._distance > 0 ? this._distance / PTM_RATIO : undefined,
      collideConnected: this.collideConnected,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }

  private live(): planck.DistanceJoint | null {
    return this._b2 as planck.DistanceJoint | null;
  }
}

registerComponent("DistanceJoint", DistanceJoint);
