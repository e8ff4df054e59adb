import type * as planck from "planck";
import { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsConfig";

/** Contact points (pixels, world space) and the normal pointing from collider A to collider B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/** Handler signature of onBeginContact, onEndContact, onPreSolve and onPostSolve. */
export type ContactHandler = (contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider) => void;

/**
 * A touching pair of colliders, from its begin-contact to its end-contact; the same object is
 * handed to every handler of that pair. After the end it answers "not touching" and an empty
 * manifold, so a handler may keep it for a later frame.
 */
export class PhysicsContact {
  /** No physical response while set: from the step it is set in until it is cleared or the contact ends. */
  disabled = false;
  private _once = false;

  constructor(
    /** @internal */ public _b2: planck.Contact | null,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly onceSet: (c: PhysicsContact) => void,
  ) {}

  /** No physical response in the current step only. */
  get disabledOnce(): boolean {
    return this._once;
  }
  set disabledOnce(v: boolean) {
    if (v && !this._once) this.onceSet(this);
    this._once = v;
  }

  /** Same as `disabled = !on`. */
  setEnabled(on: boolean): void {
    this.disabled = !on;
  }

  isTouching(): boolean {
    return !!this._b2?.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const wm = this._b2?.getWorldManifold(null);
    const out: WorldManifold = { points: [], normal: new Vec2() };
    if (!wm) return out;
    for (let i = 0; i < wm.pointCount; i++) out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    out.normal.set(wm.normal.x, wm.normal.y);
    return out;
  }

  /** @internal whether the solver should skip this pair now */
  get _off(): boolean {
    return this.disabled || this._once;
  }
  /** @internal cleared after each step */
  _clearOnce(): void {
    this._once = false;
  }
}
