import * as planck from "planck";
import { CROWDED_OVERLAPS, OVERLAP_DEPTH, PTM_RATIO, SUNK_DEPTH, SWEEP_REPEATS } from "./PhysicsConfig";

const worldManifold = new planck.WorldManifold();

/** The dynamic side of a solid contact against a static or kinematic body, else null. */
function movingSide(c: planck.Contact): planck.Body | null {
  const fa = c.getFixtureA();
  const fb = c.getFixtureB();
  if (fa.isSensor() || fb.isSensor()) return null;
  const a = fa.getBody();
  const b = fb.getBody();
  if (a.isDynamic() === b.isDynamic()) return null;
  return a.isDynamic() ? a : b;
}

/** Whether the contact's shapes overlap deeper than `depth` pixels where the bodies stand now. */
function isDeeper(c: planck.Contact, depth: number): boolean {
  if (!c.isTouching()) return false;
  const wm = c.getWorldManifold(worldManifold)!;
  for (let i = c.getManifold().pointCount - 1; i >= 0; i--) if (wm.separations[i] < -depth / PTM_RATIO) return true;
  return false;
}

/** Whether one of the body's shapes lies deeper than `SUNK_DEPTH` in a static or kinematic shape. */
function isSunk(body: planck.Body): boolean {
  for (let e = body.getContactList(); e; e = e.next) {
    const c = e.contact;
    if (!e.other!.isDynamic() && movingSide(c) && isDeeper(c, SUNK_DEPTH)) return true;
  }
  return false;
}

/**
 * Keeps out of the continuous collision pass (the sweep) what it can only rewind.
 *
 * The sweep moves a body back to the moment one of its shapes first comes within touching
 * distance of a static, kinematic or bullet shape, solves that moment on its own and goes on,
 * up to 9 times per contact in a step. Three cases make that useless and costly:
 *
 * - A contact whose shapes overlap a static or kinematic shape deeper than `OVERLAP_DEPTH` at
 *   the start of the step touches from the very start of the sweep: each of its sweeps rewinds
 *   the body to where it was and solves all the body's contacts again, up to 9 times per
 *   contact. A figure pressed by a rock onto a drawn line (one box per segment, 28 of them
 *   touching) spent 230 sweeps and about 300 ms in one step; cannon balls and arrows (bullets)
 *   resting on a drawn line a few hundred. Such contacts of a bullet, and of any other body
 *   with more than `CROWDED_OVERLAPS` of them, are only solved; a body with a few (a crate on
 *   the ground) is swept as usual.
 * - A dynamic, non-bullet body sunk deeper than `SUNK_DEPTH` into static ground (a stroke drawn
 *   through it) with shapes at the edges of the ground's convex parts is rewound every step, so
 *   the solver's push-out is thrown away: it never comes free, and with one contact per stroke
 *   segment every step costs thousands of sweeps. All its contacts with static and kinematic
 *   bodies are only solved, which moves it out as far as the ground lets it; once no shape is
 *   that deep, it is swept again.
 * - A body the sweep cannot free: a wheel wedged between a drawn line and the ground, a line
 *   squeezed between a moving kinematic body and the ground. Each sweep solves it out of one
 *   shape into the other, and the next finds that one touching at the same moment: 27 sweeps
 *   a step for the whole play (-3517), 84 in one step (-3098, about 70 ms). Every sweep of a
 *   body re-evaluates all its contacts with static and kinematic bodies, so a contact
 *   re-evaluated more than `SWEEP_REPEATS` times in a step is only solved from then on.
 *
 * What is left out stays out for the rest of the step (the sweep re-evaluates contacts of the
 * bodies it solves, which would take them in again); the next step's collision takes it in.
 */
export class SunkBodies {
  /** Bodies already looked at in this step. */
  private readonly seen = new Set<planck.Body>();
  /** Whether the step's solver has reported: evaluations from then on are the sweep's. */
  private solved = false;
  /** How many times each contact was evaluated in this step, and those of them that overlap deeply. */
  private readonly evaluations = new Map<planck.Contact, number>();
  private readonly deep = new Set<planck.Contact>();
  /** Contacts left out of this step's sweep. */
  private readonly leftOut = new Set<planck.Contact>();

  /** Call before each step. */
  beginStep(): void {
    this.seen.clear();
    this.solved = false;
    this.evaluations.clear();
    this.deep.clear();
    this.leftOut.clear();
  }

  /**
   * The world's pre-solve listener. The step's collision calls it for every touching contact,
   * where the bodies stand at the start of the step, as the sweep starts: a contact of a dynamic
   * body with a static or kinematic one deeper than `OVERLAP_DEPTH` there is noted. Calls after
   * the solver come from the sweep evaluating a contact: one left out is not taken in again, and
   * one re-evaluated more than `SWEEP_REPEATS` times is left out. A contact the sweep evaluates
   * first is one it found touching on the way (shapes about 0.44 px apart count as touching,
   * deeper than `OVERLAP_DEPTH`): it is swept, or the body passes through what it meets.
   */
  readonly beforeSolve = (c: planck.Contact): void => {
    if (this.leftOut.has(c)) c.setEnabled(false);
    const evaluated = this.evaluations.get(c) ?? 0;
    this.evaluations.set(c, evaluated + 1);
    if (evaluated > SWEEP_REPEATS) this.leaveOut(c);
    if (evaluated > 0 || this.solved) return;
    if (movingSide(c) && isDeeper(c, OVERLAP_DEPTH)) this.deep.add(c);
  };

  /**
   * The world's post-solve listener (after the solver, before the sweep): the first solved
   * contact of a body with static ground leaves out of this step's sweep all its contacts with
   * static and kinematic bodies when it is sunk in, its deep ones when it is a bullet or they crowd.
   */
  readonly afterSolve = (c: planck.Contact): void => {
    this.solved = true;
    const body = movingSide(c);
    if (!body || this.seen.has(body)) return;
    this.seen.add(body);
    if (!body.isBullet() && isSunk(body)) {
      for (let e = body.getContactList(); e; e = e.next) if (!e.other!.isDynamic()) e.contact.setEnabled(false);
      return;
    }
    const deep: planck.Contact[] = [];
    for (let e = body.getContactList(); e; e = e.next) if (this.deep.has(e.contact)) deep.push(e.contact);
    if (body.isBullet() || deep.length > CROWDED_OVERLAPS) for (const d of deep) this.leaveOut(d);
  };

  private leaveOut(c: planck.Contact): void {
    this.leftOut.add(c);
    c.setEnabled(false);
  }
}
