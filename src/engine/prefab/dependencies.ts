import { resources } from "../resources/Resources";
import type { Prefab } from "./Prefab";

/** Prefabs being compiled, with the prefabs each one waits for (fragments, prefab properties). */
const waits = new Map<string, Set<string>>();

export class PrefabCycleError extends Error {
  constructor(chain: readonly string[]) {
    super(`prefab cycle ${chain.join(" → ")}`);
    this.name = "PrefabCycleError";
  }
}

/**
 * Loads the prefab `to` that the prefab `from` (being compiled) needs. A wait that would close a
 * loop of prefabs waiting for each other fails with a PrefabCycleError instead of hanging.
 */
export function loadDependency(from: string, to: string): Promise<Prefab> {
  const back = to === from ? [to] : waitChain(to, from);
  if (back) return Promise.reject(new PrefabCycleError([from, ...back]));
  let set = waits.get(from);
  if (!set) waits.set(from, (set = new Set()));
  set.add(to);
  return resources.loadAsync<Prefab>(to, "prefab");
}

/** `from` has finished compiling: it waits for nothing any more. */
export function dependenciesDone(from: string): void {
  waits.delete(from);
}

/** The chain of waits leading from `start` to `goal` ([start, ..., goal]), or null. */
function waitChain(start: string, goal: string, seen = new Set<string>()): string[] | null {
  if (seen.has(start)) return null;
  seen.add(start);
  for (const next of waits.get(start) ?? []) {
    if (next === goal) return [start, goal];
    const rest = waitChain(next, goal, seen);
    if (rest) return [start, ...rest];
  }
  return null;
}
