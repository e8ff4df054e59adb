import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { ContactHandler } from "../../../engine/physics/PhysicsContact";
import { required } from "../../../common/drawGame/DrawArms";
import { DrawPhysicsLineContact } from "../../../common/drawGame/DrawPhysicsLineContact";

/** Writes `handler` into the `onBeginContact` slot of the relay on `node`; a clear error without one. */
export function onBeginContactOf(level: Component, node: Node | null, name: string, handler: ContactHandler): void {
  const relay = required(level, `DrawPhysicsLineContact on ${name}`, required(level, name, node).getComponent(DrawPhysicsLineContact));
  relay.onBeginContact = handler;
}
