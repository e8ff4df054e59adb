import { EventTarget } from "./EventTarget";

/**
 * A bus of named events whose names and arguments are fixed by an event map (name → the
 * arguments of an emit): a name outside the map, or an emit or a listener with other arguments,
 * fails to compile. Listeners may carry a `this` target, as on `EventTarget`.
 */
export class EventBus<M extends Record<keyof M, unknown[]>> {
  private readonly events = new EventTarget();

  on<K extends keyof M & string, F extends (...args: M[K]) => void>(type: K, cb: F, target?: unknown): F {
    return this.events.on(type, cb, target);
  }

  once<K extends keyof M & string, F extends (...args: M[K]) => void>(type: K, cb: F, target?: unknown): F {
    return this.events.once(type, cb, target);
  }

  /** Without a callback removes every listener of the event (of `target` when given). */
  off<K extends keyof M & string>(type: K, cb?: (...args: M[K]) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  hasEventListener(type: keyof M & string): boolean {
    return this.events.hasEventListener(type);
  }

  emit<K extends keyof M & string>(type: K, ...args: M[K]): void {
    this.events.emit(type, ...args);
  }
}
