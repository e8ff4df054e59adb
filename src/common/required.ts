import type { Component } from "../engine/core/Component";
import { componentName } from "../engine/core/ComponentRegistry";

/**
 * A reference that a component cannot do without, as its prefab sets it: answers it, or throws an
 * error naming the component, its node (the path starts at the prefab's root, named like the
 * prefab) and the field. `field` may say what the reference must hold ("feng with a
 * DrawPhysicsLineContact").
 */
export function required<T>(owner: Component, field: string, value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error(`${componentName(owner) || owner.constructor.name} on "${owner.node.path}": "${field}" is not set`);
  return value;
}
