import type { Node } from "../core/Node";

/**
 * Calls the handler `name` on every enabled component of the node that has one, whether a method
 * of its class or a function a level assigned to the instance. A handler that throws is reported
 * and the others still run: contact handlers run inside the physics step, which must complete.
 */
export function callHandlers(node: Node, name: string, a: unknown, b: unknown, c: unknown): void {
  const list = node.components;
  if (list.length === 0) return;
  for (const comp of list.slice()) {
    const fn = (comp as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, a, b, c);
    } catch (e) {
      console.error(`${name} of a component on "${node.path}" failed:`, e);
    }
  }
}
