/*
 * Gives a component its own event target: `on`, `once` and `off` forward to it for outside
 * listeners, while `emit` is protected, so events are raised from within the component class or
 * its subclasses.
 */
import { Component } from "../core/Component";
import { EventTarget } from "../core/EventTarget";

/** A component others can listen to: `anim.on("finished", fn, this)`. */
export class EventComponent extends Component {
  private readonly events = new EventTarget();

  on<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    return this.events.on(type, cb, target);
  }
  once<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    return this.events.once(type, cb, target);
  }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }
  protected emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }
}
