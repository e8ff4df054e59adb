// Test support: how much physics work the dearest frame of a play does, counted rather than timed.
import * as planck from "planck";
import type { Vec2Like } from "../../engine/math/Vec2";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { LevelRun, type Verdict } from "./LevelRun";

export interface FrameWork {
  verdict: Verdict;
  /** Most contact evaluations of the physics world in one frame: each step's collision, and every re-evaluation by the sweep. */
  contacts: number;
  /** Most polygon mass computations in one frame. */
  masses: number;
}

/**
 * Plays level `id` with one stroke (design-frame points, from the run as the level stands before
 * it is drawn) until the verdict or `timeout` seconds, and answers the most work any frame did.
 * The counts are the same on every machine under any load, unlike frame times.
 */
export async function dearestFrameWork(id: number, stroke: (run: LevelRun) => Vec2Like[], timeout = 20): Promise<FrameWork> {
  const run = await LevelRun.start(id);
  const computeMass = planck.PolygonShape.prototype.computeMass;
  const work: FrameWork = { verdict: "none", contacts: 0, masses: 0 };
  let contacts = 0;
  let masses = 0;
  planck.PolygonShape.prototype.computeMass = function (this: planck.PolygonShape, ...args: Parameters<typeof computeMass>) {
    masses++;
    return computeMass.apply(this, args);
  };
  const evaluated = (): void => void contacts++;
  const world = physicsManager._world();
  world.on("pre-solve", evaluated);
  run.stepFrame = (frame) => {
    contacts = masses = 0;
    frame();
    work.contacts = Math.max(work.contacts, contacts);
    work.masses = Math.max(work.masses, masses);
  };
  try {
    run.draw(stroke(run));
    work.verdict = run.runUntilVerdict(timeout).verdict;
    return work;
  } finally {
    world.off("pre-solve", evaluated);
    planck.PolygonShape.prototype.computeMass = computeMass;
    run.dispose();
  }
}
