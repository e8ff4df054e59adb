import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { AnchoredJoint } from "./AnchoredJoint";

/** Holds the bodies together at the anchors, at the angle between them when the joint is made. */
export class WeldJoint extends AnchoredJoint {
  static override props: PropSchema = {
    frequency: "number",
    dampingRatio: "number",
  };

  private _frequency = 0;
  private _dampingRatio = 0;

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
    return new planck.WeldJoint({
      bodyA: a,
      bodyB: b,
      ...this.localAnchors(),
      collideConnected: this.collideConnected,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }

  private live(): planck.WeldJoint | null {
    return this._b2 as planck.WeldJoint | null;
  }
}

registerComponent("WeldJoint", WeldJoint);
