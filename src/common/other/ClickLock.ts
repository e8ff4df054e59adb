import { director } from "../../engine/core/Director";

/**
 * Method decorator: the method runs when called, and every further call within `seconds`
 * of game time after that run is ignored (it answers undefined). The lock is per instance.
 */
export function ClickLock(seconds: number) {
  return function <This extends object, Args extends unknown[], R>(
    method: (this: This, ...args: Args) => R,
    _context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => R>,
  ): (this: This, ...args: Args) => R {
    const lastRun = new WeakMap<This, number>();
    return function (this: This, ...args: Args): R {
      const now = director.time;
      const last = lastRun.get(this);
      if (last !== undefined && now - last < seconds - 1e-9) return undefined as R;
      lastRun.set(this, now);
      return method.apply(this, args);
    };
  };
}
