import type { Component } from "../../engine/core/Component";
import { waits } from "./waits";

/** Seconds before the next try after `failures` failed ones: 0.5, 1, 2, 4, then 8 at most. */
export function retryDelay(failures: number): number {
  return Math.min(8, 0.5 * 2 ** Math.max(0, failures - 1));
}

/**
 * Runs `attempt` until it succeeds (or `limit` tries have failed: then it rejects with the last
 * error). After each failure it waits longer, on the owner's timers, and the waiting indicator
 * shows. When the owner goes away the tries stop and the promise never settles.
 */
export function retryLoad<T>(owner: Component, what: string, attempt: () => Promise<T>, limit = Infinity): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failures = 0;
    const token = {
      get isValid() {
        return owner.isValid;
      },
    };
    const once = (): void => {
      attempt().then(
        (value) => {
          waits.end(token);
          if (owner.isValid) resolve(value);
        },
        (e: Error) => {
          if (!owner.isValid) return waits.end(token);
          failures++;
          if (failures >= limit) {
            waits.end(token);
            return reject(e);
          }
          const delay = retryDelay(failures);
          console.warn(`[shell] ${what} failed (${e.message}); trying again in ${delay} s`);
          waits.begin(token, what);
          owner.scheduleOnce(once, delay);
        },
      );
    };
    once();
  });
}
