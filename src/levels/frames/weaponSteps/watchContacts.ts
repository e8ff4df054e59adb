import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { ContactHandler } from "../../../engine/physics/PhysicsContact";
import { required } from "../../../common/required";
import { DrawPhysicsLineContact } from "../../../common/drawGame/DrawPhysicsLineContact";

/** The contact relay on `node`; a node without one is reported, naming the level and the node. */
export function relayOf(level: Component, node: Node): DrawPhysicsLineContact {
  return required(level, `DrawPhysicsLineContact on "${node.path}"`, node.getComponent(DrawPhysicsLineContact));
}

/** Writes `handler` into the begin-contact slot of the relay on `node`. */
export function watchContacts(level: Component, node: Node, handler: ContactHandler): void {
  relayOf(level, node).onBeginContact = handler;
}
