import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { defineLiveProps } from "../liveProps";
import { AnchoredJoint } from "./AnchoredJoint";

/** Holds the bodies together at the anchors, at the angle between them when the joint is made. */
export class WeldJoint extends AnchoredJoint {
  static override props: PropSchema = {
    frequency: "number",
    dampingRatio: "number",
  };

  /** Softness in hertz (0: rigid); live. */
  declare frequency: number;
  /** Live. */
  declare dampingRatio: number;

  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.WeldJoint({
      ...this.anchoredDef(a, b),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

defineLiveProps(WeldJoint, (self: WeldJoint) => self._b2 as planck.WeldJoint | null, {
  frequency: [0, (j, v) => j.setFrequency(v)],
  dampingRatio: [0, (j, v) => j.setDampingRatio(v)],
});

registerComponent("WeldJoint", WeldJoint);
