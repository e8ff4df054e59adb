/*
 * Builds a planck distance joint from the shared anchor definition and passes later changes of its
 * three settings on to the existing joint. Lengths are pixels here and metres in planck, so both
 * paths divide by PTM_RATIO.
 */
import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { PTM_RATIO } from "../PhysicsConfig";
import { defineLiveProps } from "../liveProps";
import { AnchoredJoint } from "./AnchoredJoint";

/** Keeps the anchors `distance` pixels apart (0: as far as they are when the joint is made). */
export class DistanceJoint extends AnchoredJoint {
  static override props: PropSchema = {
    distance: "number",
    frequency: "number",
    dampingRatio: "number",
  };

  /** Pixels; live. */
  declare distance: number;
  /** Softness in hertz (0: rigid); live. */
  declare frequency: number;
  /** Live. */
  declare dampingRatio: number;

  /**
   * A distance of 0 or less passes no length, so planck measures the anchors' current separation.
   */
  protected createJoint(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.DistanceJoint({
      ...this.anchoredDef(a, b),
      length: this.distance > 0 ? this.distance / PTM_RATIO : undefined,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

defineLiveProps(DistanceJoint, (self: DistanceJoint) => self._b2 as planck.DistanceJoint | null, {
  distance: [
    0,
    (j, v) => {
      // Setting 0 on an existing joint keeps its present length; apply() makes it measure again.
      if (v > 0) j.setLength(v / PTM_RATIO);
    },
  ],
  frequency: [0, (j, v) => j.setFrequency(v)],
  dampingRatio: [0, (j, v) => j.setDampingRatio(v)],
});

registerComponent("DistanceJoint", DistanceJoint);
