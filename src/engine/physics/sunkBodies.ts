import * as planck from "planck";
import { PTM_RATIO, SUNK_DEPTH } from "./PhysicsConfig";

const worldManifold = new planck.WorldManifold();

/** The dynamic, non-bullet side of a solid contact against a static or kinematic body, else null. */
function sweptSide(c: planck.Contact): planck.Body | null {
  const fa = c.getFixtureA();
  const fb = c.getFixtureB();
  if (fa.isSensor() || fb.isSensor()) return null;
  const a = fa.getBody();
  const b = fb.getBody();
  if (a.isDynamic() === b.isDynamic()) return null;
  const body = a.isDynamic() ? a : b;
  return body.isBullet() ? null : body;
}

/** Whether one of the body's shapes lies deeper than `SUNK_DEPTH` in a static or kinematic shape. */
function isSunk(body: planck.Body): boolean {
  const depth = -SUNK_DEPTH / PTM_RATIO;
  for (let e = body.getContactList(); e; e = e.next) {
    const c = e.contact;
    if (!c.isTouching() || e.other!.isDynamic() || !sweptSide(c)) continue;
    const wm = c.getWorldManifold(worldManifold)!;
    for (let i = c.getManifold().pointCount - 1; i >= 0; i--) if (wm.separations[i] < depth) return true;
  }
  return false;
}

/**
 * Keeps dynamic bodies that are sunk into static ground out of the continuous collision pass.
 *
 * The time-of-impact pass rewinds a body to the moment one of its shapes first touches
 * something, and so throws away the position correction the solver made in that step. A body
 * that lies deep inside static ground (a stroke drawn through it) and has shapes at the edges of
 * the ground's convex parts is rewound every step: it never comes free, and with one contact per
 * stroke segment every step costs thousands of sweeps. Such a body is only solved, which moves it
 * out as far as the ground lets it; once no shape is deeper than `SUNK_DEPTH`, it is swept again.
 */
export class SunkBodies {
  /** Bodies already looked at in this step. */
  private readonly seen = new Set<planck.Body>();

  /** Call before each step. */
  beginStep(): void {
    this.seen.clear();
  }

  /**
   * The world's post-solve listener (after the solver, before the sweep): the first solved
   * contact of a sunk body switches off, for this step's sweep only, its contacts with static and
   * kinematic bodies (the next step's collision turns them on again).
   */
  readonly afterSolve = (c: planck.Contact): void => {
    const body = sweptSide(c);
    if (!body || this.seen.has(body)) return;
    this.seen.add(body);
    if (!isSunk(body)) return;
    for (let e = body.getContactList(); e; e = e.next) if (!e.other!.isDynamic()) e.contact.setEnabled(false);
  };
}
