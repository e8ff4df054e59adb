/*
 * Carries components through load, enable, start, update and disable, using flags on the component
 * to mark how far it has come. An enabled component that has not started waits in a queue until
 * the next start phase, then joins the update lists it needs. Director.step runs the start, update
 * and late phases in that order each unpaused frame, while nodes and the component's enabled
 * setter trigger the other transitions.
 */
import type { Component } from "./Component";
import { scheduler } from "./Scheduler";

const base = {
  update: null as unknown,
  lateUpdate: null as unknown,
};

/** Runs the lifecycle calls and the per-frame update lists of enabled components. */
class ComponentSystem {
  private toStart: Component[] = [];
  private updating: Component[] = [];
  private late: Component[] = [];

  /** Captured once the Component class exists, to skip components without their own update. */
  setBase(proto: { update: unknown; lateUpdate: unknown }): void {
    base.update = proto.update;
    base.lateUpdate = proto.lateUpdate;
  }

  load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    c.onLoad();
  }

  enable(c: Component): void {
    if (c._enableCalled || c._destroyed || !c.enabledInHierarchy) return;
    c._enableCalled = true;
    scheduler.resumeTarget(c);
    c.onEnable();
    // onEnable may itself have disabled or destroyed the component; queueing it then would leave
    // it listed while off.
    if (!c._enableCalled) return;
    if (!c._started) this.toStart.push(c);
    else this.addUpdate(c);
  }

  disable(c: Component): void {
    if (!c._enableCalled) return;
    c._enableCalled = false;
    scheduler.pauseTarget(c);
    this.updating = this.updating.filter((x) => x !== c);
    this.late = this.late.filter((x) => x !== c);
    c.onDisable();
  }

  destroy(c: Component): void {
    if (c._destroyed) return;
    // Disabling comes before the destroyed flag is set, so onDisable still sees isValid as true.
    this.disable(c);
    c._destroyed = true;
    scheduler.unscheduleAll(c);
    this.toStart = this.toStart.filter((x) => x !== c);
    if (c._loaded) c.onDestroy();
  }

  startPhase(): void {
    if (!this.toStart.length) return;
    // Taking the queue away first makes a component enabled during a start() wait for the next
    // frame. One queued twice, by a disable and re-enable before its start, is dropped by the
    // _started check.
    const list = this.toStart;
    this.toStart = [];
    for (const c of list) {
      if (c._started || !c._enableCalled) continue;
      c._started = true;
      c.start();
      if (c._enableCalled) this.addUpdate(c);
    }
  }

  updatePhase(dt: number): void {
    // The copy keeps this pass steady when an update changes the list; the flag skips components
    // disabled earlier in the pass.
    for (const c of [...this.updating]) if (c._enableCalled) c.update(dt);
  }

  lateUpdatePhase(dt: number): void {
    for (const c of [...this.late]) if (c._enableCalled) c.lateUpdate(dt);
  }

  clear(): void {
    this.toStart = [];
    this.updating = [];
    this.late = [];
  }

  private addUpdate(c: Component): void {
    const proto = Object.getPrototypeOf(c) as { update: unknown; lateUpdate: unknown };
    if (proto.update !== base.update && !this.updating.includes(c)) this.updating.push(c);
    if (proto.lateUpdate !== base.lateUpdate && !this.late.includes(c)) this.late.push(c);
  }
}

export const componentSystem = new ComponentSystem();
