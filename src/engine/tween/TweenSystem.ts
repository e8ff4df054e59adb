import { director, type FrameSystem } from "../core/Director";
import { Node, nodeDestroyHooks } from "../core/Node";
import { scheduler } from "../core/Scheduler";
import type { Action } from "./Action";

interface Running {
  target: object;
  action: Action;
  /** Added in this frame before the system ran: starts on the next frame. */
  fresh: boolean;
  started: boolean;
  dead: boolean;
}

/**
 * Runs tweens and node actions on the director clock ("update" phase). An action first advances
 * on the frame after it was started, reading its start values then. Actions of a node pause while
 * the node is not active in the hierarchy and end when it is destroyed; a target whose
 * `isValid` turns false ends them too.
 */
export class TweenSystem implements FrameSystem {
  private running: Running[] = [];
  private lastFrame = -1;

  add(action: Action, target: object): void {
    const fresh = scheduler.inFrame && this.lastFrame !== director.frames;
    this.running.push({ target, action, fresh, started: false, dead: false });
  }

  remove(action: Action): void {
    for (const r of this.running) if (r.action === action) this.kill(r);
  }

  removeAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) this.kill(r);
  }

  update(dt: number): void {
    this.lastFrame = director.frames;
    const list = this.running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.dead) continue;
      if (r.fresh) {
        r.fresh = false;
        continue;
      }
      if ((r.target as { isValid?: boolean }).isValid === false) {
        this.kill(r);
        continue;
      }
      if (r.target instanceof Node && !r.target.activeInHierarchy) continue;
      if (!r.started) {
        r.started = true;
        r.action.startWithTarget(r.target);
      }
      r.action.step(dt);
      if (r.action.isDone()) r.dead = true;
    }
    if (this.running.some((r) => r.dead)) this.running = this.running.filter((r) => !r.dead);
  }

  clear(): void {
    for (const r of this.running) this.kill(r);
    this.running = [];
  }

  private kill(r: Running): void {
    if (r.dead) return;
    r.dead = true;
    r.action.stop();
  }
}

export const tweenSystem = new TweenSystem();
director.addSystem(tweenSystem, "update");
director.on("director_reset", () => tweenSystem.clear());
nodeDestroyHooks.push((node) => tweenSystem.removeAllByTarget(node));
