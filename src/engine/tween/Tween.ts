import { Action, CallAction, DelayAction } from "./Action";
import { repeatForeverOf, repeatOf, sequenceOf, spawnOf } from "./compose";
import { getEasing, type EaseFn } from "./easing";
import { PropAction } from "./PropAction";
import { tweenSystem } from "./TweenSystem";

/** Values a tween may set: numbers for numeric members, partial records for object members. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? Partial<T[K]> : never };

export interface TweenOptions {
  easing?: string | EaseFn;
}

/**
 * A chain of steps on one target, run on the director clock once started:
 * `tween(node).to(0.3, { scale: 1 }, { easing: "backOut" }).call(done).start()`.
 * `repeat` and `repeatForever` without an inner tween repeat the step added last;
 * `union` folds all steps so far into one. An embedded tween with a target of its own
 * (in `sequence`, `parallel`, `repeat`) acts on that target.
 */
export class Tween<T extends object = object> {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(private readonly subject: T | null = null) {}

  to(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.push(new PropAction(duration, props, false, getEasing(options?.easing)));
  }

  by(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.push(new PropAction(duration, props, true, getEasing(options?.easing)));
  }

  delay(duration: number): this {
    return this.push(new DelayAction(duration));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallAction(fn));
  }

  sequence(...tweens: Array<Tween | Action>): this {
    return this.push(sequenceOf(tweens.map(toAction)));
  }

  parallel(...tweens: Array<Tween | Action>): this {
    return this.push(spawnOf(tweens.map(toAction)));
  }

  repeat(times: number, inner?: Tween | Action): this {
    return this.push(repeatOf(inner ? toAction(inner) : this.popLast("repeat"), times));
  }

  repeatForever(inner?: Tween | Action): this {
    return this.push(repeatForeverOf(inner ? toAction(inner) : this.popLast("repeatForever")));
  }

  union(): this {
    this.steps = [sequenceOf(this.steps)];
    return this;
  }

  /** Starts (or restarts) the chain on its target. */
  start(): this {
    if (!this.subject) throw new Error("tween.start() needs a target: tween(target)");
    this.stop();
    if (!this.steps.length) return this;
    this.running = sequenceOf(this.steps);
    tweenSystem.add(this.running, this.subject);
    return this;
  }

  stop(): this {
    if (this.running) tweenSystem.remove(this.running);
    this.running = null;
    return this;
  }

  /** The chain as one action (for embedding and old-style runAction). */
  toAction(): Action {
    const a = sequenceOf(this.steps);
    if (this.subject) a.ownTarget = this.subject;
    return a;
  }

  /** Stops every tween and action running on the target. */
  static stopAllByTarget(target: object): void {
    tweenSystem.removeAllByTarget(target);
  }

  private push(a: Action): this {
    this.steps.push(a);
    return this;
  }

  private popLast(what: string): Action {
    const a = this.steps.pop();
    if (!a) throw new Error(`tween.${what}() without an inner tween needs a step before it`);
    return a;
  }
}

function toAction(x: Tween | Action): Action {
  return x instanceof Tween ? x.toAction() : x;
}

export function tween<T extends object = object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
