// Test support: how much physics work the dearest frame of a play does, counted rather than timed.
import * as planck from "planck";
import { director } from "../../engine/core/Director";
import { input } from "../../engine/input/TouchDispatcher";
import type { Vec2Like } from "../../engine/math/Vec2";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { FRAME, LevelRun, type Verdict } from "./LevelRun";

export interface FrameWork {
  verdict: Verdict;
  /** Most contact evaluations of the physics world in one frame: each step's collision, and every re-evaluation by the sweep. */
  contacts: number;
  /** Most polygon mass computations in one frame. */
  masses: number;
}

/**
 * Plays level `id` with one stroke (world points, from the run as the level stands before it is
 * drawn) as touches, a move per frame, until the verdict or `timeout` seconds, and answers the
 * most work any frame did. The counts are the same on every machine under any load, unlike
 * frame times.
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
  const log = console.log;
  console.log = () => {};
  try {
    const frame = (): void => {
      contacts = masses = 0;
      director.step(FRAME);
      work.contacts = Math.max(work.contacts, contacts);
      work.masses = Math.max(work.masses, masses);
    };
    const points = stroke(run);
    input.touchStart(1, points[0].x, points[0].y);
    for (const p of points.slice(1)) {
      frame();
      input.touchMove(1, p.x, p.y);
    }
    const last = points[points.length - 1];
    input.touchEnd(1, last.x, last.y);
    const end = director.time + timeout;
    while (!run.events.length && director.time < end) frame();
    work.verdict = run.result.verdict;
    return work;
  } finally {
    console.log = log;
    world.off("pre-solve", evaluated);
    planck.PolygonShape.prototype.computeMass = computeMass;
    run.dispose();
  }
}
