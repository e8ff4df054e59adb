import * as planck from "planck";
import { registerComponent } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { Vec2, type Vec2Like } from "../../math/Vec2";
import { PTM_RATIO } from "../PhysicsConfig";
import { physicsManager } from "../PhysicsManager";
import { defineLiveProps } from "../liveProps";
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
  /** Live. */
  declare maxForce: number;
  /** Hertz; live. */
  declare frequency: number;
  /** Live. */
  declare dampingRatio: number;

  get target(): Vec2 | null {
    return this._target?.clone() ?? null;
  }
  set target(p: Vec2Like | null) {
    this._target = p ? new Vec2(p.x, p.y) : null;
    const j = this._b2 as planck.MouseJoint | null;
    if (j && p) j.setTarget(new planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO));
    else if (!!j !== !!p) this.apply();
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
      { collideConnected: this.collideConnected, maxForce: this.maxForce, frequencyHz: this.frequency, dampingRatio: this.dampingRatio },
      a,
      b,
      new planck.Vec2(t.x / PTM_RATIO, t.y / PTM_RATIO),
    );
  }
}

defineLiveProps(MouseJoint, (self: MouseJoint) => self._b2 as planck.MouseJoint | null, {
  maxForce: [1000, (j, v) => j.setMaxForce(v)],
  frequency: [5, (j, v) => j.setFrequency(v)],
  dampingRatio: [0.7, (j, v) => j.setDampingRatio(v)],
});

registerComponent("MouseJoint", MouseJoint);
