/** Slack when comparing summed frame times with durations (18 × 1/60 is not exactly 0.3). */
export const TIME_EPS = 1e-9;

/**
 * Something that changes a target over time: started on a target, then stepped by frame time
 * until done. An endless action has the duration Infinity and is never done.
 */
export abstract class Action {
  /** Set when the action starts. */
  protected target!: object;
  /** A target of its own (an embedded tween made for another object); wins over the runner's. */
  ownTarget: object | null = null;
  protected stopped = false;
  abstract readonly duration: number;

  startWithTarget(target: object): void {
    this.target = this.ownTarget ?? target;
    this.stopped = false;
  }
  abstract step(dt: number): void;
  abstract isDone(): boolean;
  /** How much of the last step lay past the action's end (0 while it runs). */
  abstract leftover(): number;
  /** Halts the action where it stands, also in the middle of a step. */
  stop(): void {
    this.stopped = true;
  }
}

/** An action of finite duration, driven through update(t), t from 0 to exactly 1 at its end. */
export abstract class TimedAction extends Action {
  private elapsed = 0;
  private finished = false;

  constructor(readonly duration: number) {
    super();
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`action duration must be a number of seconds, not ${duration}`);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.finished = false;
  }

  step(dt: number): void {
    if (this.finished) return;
    this.elapsed += dt;
    this.finished = this.elapsed >= this.duration - TIME_EPS;
    this.update(this.finished ? 1 : this.elapsed / this.duration);
  }

  isDone(): boolean {
    return this.finished;
  }

  leftover(): number {
    return this.finished ? Math.max(0, this.elapsed - this.duration) : 0;
  }

  /** Applies the state at progress t (1 is the end and is applied exactly once per start). */
  abstract update(t: number): void;
}

/** Waits. */
export class DelayAction extends TimedAction {
  update(): void {}
}

/** Runs a function once, when reached. */
export class CallAction<T extends object = object> extends TimedAction {
  private fired = false;
  constructor(private readonly fn: (target: T) => void) {
    super(0);
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.fired = false;
  }
  update(t: number): void {
    if (t < 1 || this.fired) return;
    this.fired = true;
    this.fn(this.target as T);
  }
}
