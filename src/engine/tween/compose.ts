/*
 * Builds composite actions, with factory functions that pick a finite or an endless class to suit
 * the given children. Finite composites drive their children by progress through update(), so the
 * children's own elapsed time stays unused; endless ones have no progress and pass frame time on
 * through step(), using leftover() where one run follows another. Each composite starts its
 * children with its own resolved target and forwards stop(), so a call that stops the chain also
 * halts nested composites.
 */
import { Action, TimedAction, TIME_EPS } from "./Action";
import type { EaseFn } from "./easing";

/**
 * Combinators. Finite ones map their own progress onto their children, so time left over at
 * the end of one step carries into the next and every end value is applied exactly.
 */

/** Steps one after another; each step reads its start values when it begins. */
class Sequence extends TimedAction {
  /**
   * Running totals of the durations: steps of 0.15 and 0.1 s give ends of 0.15 and 0.25.
   */
  private readonly ends: number[] = [];
  private index = 0;
  private childStarted = false;

  constructor(private readonly children: TimedAction[]) {
    super(children.reduce((s, c) => s + c.duration, 0));
    let end = 0;
    for (const c of children) this.ends.push((end += c.duration));
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.index = 0;
    this.childStarted = false;
  }

  update(t: number): void {
    const time = t * this.duration;
    // One update may finish several steps, so a long frame or a row of zero-length steps skips
    // none of them. The index only moves forward.
    while (this.index < this.children.length) {
      const c = this.children[this.index];
      if (!this.childStarted) {
        c.startWithTarget(this.target);
        this.childStarted = true;
      }
      const end = this.ends[this.index];
      if (t < 1 && time < end - TIME_EPS) {
        // The step began at end - c.duration: at time 0.2 with end 0.25 and duration 0.1 its
        // progress is 0.05 / 0.1 = 0.5. The clamp covers a step entered up to TIME_EPS early,
        // whose time would be slightly negative.
        c.update(Math.max(0, time - (end - c.duration)) / c.duration);
        return;
      }
      c.update(1);
      // The step just applied may have been a call that stopped this sequence; the next one must
      // then not start.
      if (this.stopped) return;
      this.index++;
      this.childStarted = false;
    }
  }

  override stop(): void {
    super.stop();
    for (const c of this.children) c.stop();
  }
}

/** Steps side by side; done when the longest is. */
class Spawn extends TimedAction {
  /**
   * Marks children that have had their final update(1), so a shorter one does not write its end
   * value again while longer ones run.
   */
  private readonly done: boolean[];

  constructor(private readonly children: TimedAction[]) {
    super(Math.max(0, ...children.map((c) => c.duration)));
    this.done = children.map(() => false);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.done.fill(false);
    for (const c of this.children) c.startWithTarget(this.target);
  }

  update(t: number): void {
    const time = t * this.duration;
    this.children.forEach((c, i) => {
      if (this.done[i] || this.stopped) return;
      if (t >= 1 || time >= c.duration - TIME_EPS) {
        // Set before the update, so the child counts as finished even while its own callback runs.
        this.done[i] = true;
        c.update(1);
      } else {
        c.update(time / c.duration);
      }
    });
  }

  override stop(): void {
    super.stop();
    for (const c of this.children) c.stop();
  }
}

/** One step run a number of times, restarted (start values read anew) for each pass. */
class Repeat extends TimedAction {
  private passes = 0;

  constructor(
    private readonly inner: TimedAction,
    private readonly times: number,
  ) {
    super(inner.duration * times);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.passes = 0;
    if (this.times > 0) this.inner.startWithTarget(this.target);
  }

  update(t: number): void {
    const d = this.inner.duration;
    const time = t * this.duration;
    // The number of passes that should be complete by now. With d = 0.1, three passes and time
    // 0.25, two are due and the third stands at half. A pass without length has all of them due at
    // once, which also avoids dividing by zero.
    const due = t >= 1 || d === 0 ? this.times : Math.min(this.times, Math.floor((time + TIME_EPS) / d));
    while (this.passes < due) {
      this.inner.update(1);
      if (this.stopped) return;
      // Starting again after the end value is applied makes a relative move continue from there.
      // After the last pass there is no restart.
      if (++this.passes < this.times) this.inner.startWithTarget(this.target);
    }
    if (this.passes < this.times) this.inner.update(Math.max(0, time - this.passes * d) / d);
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }
}

/** A finite action with its progress eased. */
class Eased extends TimedAction {
  constructor(
    private readonly inner: TimedAction,
    private readonly ease: EaseFn,
  ) {
    super(inner.duration);
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(this.target);
  }
  update(t: number): void {
    // Only the progress is bent; the end is passed as exactly 1 because the inner action
    // recognises its end by that value.
    this.inner.update(t >= 1 ? 1 : this.ease(t));
  }
  override stop(): void {
    super.stop();
    this.inner.stop();
  }
}

/** An action that is never done. */
abstract class Endless extends Action {
  readonly duration = Infinity;
  isDone(): boolean {
    return false;
  }
  leftover(): number {
    return 0;
  }
}

/** Runs its step again and again, never done; a step without duration runs once a frame. */
class RepeatForever extends Endless {
  constructor(private readonly inner: Action) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(this.target);
  }

  step(dt: number): void {
    this.inner.step(dt);
    // A frame longer than the inner action runs it several times: with a duration of 0.25, a step
    // of 0.6 completes two passes and puts 0.1 into the third.
    while (this.inner.isDone() && !this.stopped) {
      const rest = this.inner.leftover();
      this.inner.startWithTarget(this.target);
      // Without this return an action of no length would be done again at once and the loop would
      // not end within the frame.
      if (this.inner.duration <= 0) return;
      this.inner.step(rest);
    }
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }
}

/** Finite steps followed by an endless one. */
class ThenForever extends Endless {
  private tailStarted = false;

  constructor(
    private readonly head: TimedAction,
    private readonly tail: Action,
  ) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.head.startWithTarget(this.target);
    this.tailStarted = false;
  }

  step(dt: number): void {
    if (!this.tailStarted) {
      this.head.step(dt);
      if (!this.head.isDone() || this.stopped) return;
      // The tail starts in the frame in which the head ends and gets only the time left: a 0.5 s
      // head stepped by 0.2 ends on the third step and leaves 0.1.
      dt = this.head.leftover();
      this.tail.startWithTarget(this.target);
      this.tailStarted = true;
    }
    this.tail.step(dt);
  }

  override stop(): void {
    super.stop();
    this.head.stop();
    this.tail.stop();
  }
}

/** Endless actions side by side with others. */
class EndlessSpawn extends Endless {
  constructor(private readonly children: Action[]) {
    super();
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    for (const c of this.children) c.startWithTarget(this.target);
  }
  step(dt: number): void {
    for (const c of this.children) {
      // Checked before each child, since an earlier one may have stopped the whole group in this
      // frame.
      if (this.stopped) return;
      if (!c.isDone()) c.step(dt);
    }
  }
  override stop(): void {
    super.stop();
    for (const c of this.children) c.stop();
  }
}

const isTimed = (a: Action): a is TimedAction => a instanceof TimedAction;

export function sequenceOf(actions: readonly Action[]): Action {
  // A single action comes back as it is, without a wrapper, so an endless one is accepted here
  // too.
  if (actions.length === 1) return actions[0];
  const head = actions.slice(0, -1);
  if (!head.every(isTimed)) throw new Error("an endless action (repeatForever) can only be the last step of a sequence");
  const last = actions[actions.length - 1];
  // An empty list has no last action and becomes a sequence of zero length.
  if (last && !isTimed(last)) return head.length ? new ThenForever(new Sequence(head), last) : last;
  return new Sequence(actions as TimedAction[]);
}

export function spawnOf(actions: readonly Action[]): Action {
  if (actions.length === 1) return actions[0];
  // One endless child is enough to make the group endless, and a step placed after it in a chain
  // is then rejected by sequenceOf.
  return actions.every(isTimed) ? new Spawn([...actions]) : new EndlessSpawn([...actions]);
}

export function repeatOf(action: Action, times: number): Action {
  if (times === Infinity) return new RepeatForever(action);
  // Written as a negated comparison so that NaN is rejected along with negative counts.
  if (!(times >= 0)) throw new Error(`repeat count must be 0 or more, not ${times}`);
  // A fractional count is cut, so 2.7 gives two passes. An endless action is returned unchanged,
  // as its first pass would never finish.
  return isTimed(action) ? new Repeat(action, Math.floor(times)) : action;
}

export function repeatForeverOf(action: Action): Action {
  return new RepeatForever(action);
}

export function easedOf(action: Action, ease: EaseFn): TimedAction {
  // Easing needs a progress from 0 to 1, which an infinite duration cannot give.
  if (!isTimed(action)) throw new Error("an endless action cannot be eased");
  return new Eased(action, ease);
}
