import * as planck from "planck";
import { OVERLAP_DEPTH, PTM_RATIO, SUNK_DEPTH } from "./PhysicsConfig";

const worldManifold = new planck.WorldManifold();

/** Whether the sweep takes the contact in: solid, and a static, kinematic or bullet body on one side. */
function isSwept(c: planck.Contact): boolean {
  const fa = c.getFixtureA();
  const fb = c.getFixtureB();
  if (fa.isSensor() || fb.isSensor()) return false;
  const a = fa.getBody();
  const b = fb.getBody();
  return a.isBullet() || b.isBullet() || a.isDynamic() !== b.isDynamic();
}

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

/** Whether the contact's shapes overlap deeper than `depth` pixels where they stand now. */
function isDeeper(c: planck.Contact, depth: number): boolean {
  if (!c.isTouching()) return false;
  const wm = c.getWorldManifold(worldManifold)!;
  for (let i = c.getManifold().pointCount - 1; i >= 0; i--) if (wm.separations[i] < -depth / PTM_RATIO) return true;
  return false;
}

/** Whether one of the body's shapes lies deeper than `SUNK_DEPTH` in a static or kinematic shape. */
function isSunk(body: planck.Body): boolean {
  for (let e = body.getContactList(); e; e = e.next) {
    const c = e.contact!;
    if (!e.other!.isDynamic() && sweptSide(c) && isDeeper(c, SUNK_DEPTH)) return true;
  }
  return false;
}

/**
 * Keeps out of the continuous collision pass (the sweep) what it can only rewind.
 *
 * The sweep moves a body back to the moment one of its shapes first comes within touching
 * distance of a static, kinematic or bullet shape, solves that moment on its own and goes on,
 * up to 9 times per contact in a step. Two cases make that useless and costly:
 *
 * - A contact whose shapes already overlap deeper than `OVERLAP_DEPTH` touches at the very start
 *   of the step: each of its sweeps rewinds the body to where it was and solves all the body's
 *   contacts again. A figure pressed by a rock onto a drawn line (one box per segment, 28 of them
 *   touching) spent 230 sweeps and about 300 ms in one step. Such a contact is only solved.
 * - A dynamic, non-bullet body sunk deeper than `SUNK_DEPTH` into static ground (a stroke drawn
 *   through it) with shapes at the edges of the ground's convex parts is rewound every step, so
 *   the solver's push-out is thrown away: it never comes free, and with one contact per stroke
 *   segment every step costs thousands of sweeps. All its contacts with static and kinematic
 *   bodies are only solved, which moves it out as far as the ground lets it; once no shape is
 *   that deep, it is swept again.
 *
 * What is left out stays out for the rest of the step (the sweep re-evaluates contacts of the
 * bodies it solves, which would take them in again); the next step's collision takes it in.
 */
export class SunkBodies {
  /** Bodies already looked at in this step. */
  private readonly seen = new Set<planck.Body>();
  /** Contacts left out of this step's sweep. */
  private readonly leftOut = new Set<planck.Contact>();

  /** Call before each step. */
  beginStep(): void {
    this.seen.clear();
    this.leftOut.clear();
  }

  /**
   * The world's post-solve listener (after the solver, before the sweep): leaves a deeply
   * overlapping contact out of this step's sweep, and the first solved contact of a sunk body
   * all its contacts with static and kinematic bodies.
   */
  readonly afterSolve = (c: planck.Contact): void => {
    if (!this.leftOut.has(c) && isSwept(c) && isDeeper(c, OVERLAP_DEPTH)) this.leaveOut(c);
    const body = sweptSide(c);
    if (!body || this.seen.has(body)) return;
    this.seen.add(body);
    if (!isSunk(body)) return;
    for (let e = body.getContactList(); e; e = e.next) if (!e.other!.isDynamic()) this.leaveOut(e.contact!);
  };

  /** The world's pre-solve listener: the sweep's re-evaluation of a contact left out does not take it in again. */
  readonly beforeSolve = (c: planck.Contact): void => {
    if (this.leftOut.has(c)) c.setEnabled(false);
  };

  private leaveOut(c: planck.Contact): void {
    this.leftOut.add(c);
    c.setEnabled(false);
  }
}
