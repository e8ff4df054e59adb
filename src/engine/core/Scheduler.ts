/** Timers keyed by owner: `repeat` r fires floor(r)+1 times; at most one firing per frame. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface Timer {
  fn: () => void;
  owner: object;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  fired: number;
  dead: boolean;
  fresh: boolean;
}

const EPS = 1e-9;

export class Scheduler {
  private timers: Timer[] = [];
  private readonly paused = new Set<object>();
  /** Timers made in a frame before (or while) timers ran start counting on the next frame. */
  private holdNew = false;
  private frameOpen = false;

  /** True while the director runs a frame. */
  get inFrame(): boolean {
    return this.frameOpen;
  }

  schedule(owner: object, fn: () => void, interval: number, repeat: number, delay: number): void {
    const existing = this.timers.find((t) => !t.dead && t.owner === owner && t.fn === fn);
    if (existing) {
      // rescheduling the same callback updates its timing
      Object.assign(existing, { interval: Math.max(0, interval), repeat, delay, useDelay: delay > 0, elapsed: 0, fired: 0, fresh: this.holdNew });
      return;
    }
    this.timers.push({ fn, owner, interval: Math.max(0, interval), repeat: Math.max(0, Math.floor(repeat)), delay, useDelay: delay > 0, elapsed: 0, fired: 0, dead: false, fresh: this.holdNew });
  }

  unschedule(owner: object, fn: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  unscheduleAll(owner: object): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
    this.paused.delete(owner);
  }

  isScheduled(owner: object, fn: () => void): boolean {
    return this.timers.some((t) => !t.dead && t.owner === owner && t.fn === fn);
  }

  pauseTarget(owner: object): void {
    this.paused.add(owner);
  }

  resumeTarget(owner: object): void {
    this.paused.delete(owner);
  }

  /** Called by the director around each frame. */
  beginFrame(): void {
    this.holdNew = true;
    this.frameOpen = true;
  }
  endFrame(): void {
    this.holdNew = false;
    this.frameOpen = false;
  }

  update(dt: number): void {
    const list = this.timers;
    for (const t of list) {
      if (t.dead) continue;
      if (t.fresh) {
        t.fresh = false;
        continue;
      }
      if (this.paused.has(t.owner)) continue;
      t.elapsed += dt;
      if (t.useDelay) {
        if (t.elapsed + EPS < t.delay) continue;
        t.elapsed -= t.delay;
        t.useDelay = false;
      } else {
        if (t.elapsed + EPS < t.interval) continue;
        t.elapsed = t.interval > 0 ? Math.max(0, t.elapsed - t.interval) : 0;
      }
      t.fired++;
      if (t.repeat !== REPEAT_FOREVER && t.fired > t.repeat) t.dead = true;
      t.fn.call(t.owner);
    }
    // the rest of this frame's timers (after-update systems) count from the next frame
    this.holdNew = false;
    if (list.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  clear(): void {
    this.timers = [];
    this.paused.clear();
  }
}

export const scheduler = new Scheduler();
