import type { Component } from "../../engine/core/Component";
import { RigidBody } from "../../engine/physics/RigidBody";

/**
 * Switches contact listening on for the body on the component's node: a component that exists
 * to receive contacts would hear nothing otherwise. A node without a body is reported.
 */
export function listenToContacts(c: Component): void {
  const body = c.node.getComponent(RigidBody);
  if (body) body.enabledContactListener = true;
  else console.error(`${c.constructor.name} on "${c.node.path}" needs a RigidBody on the same node`);
}
