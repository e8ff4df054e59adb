import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { ContactHandler } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../ColliderTag";

/**
 * The figure of a rescue level that builds its own body: at load its node gets a dynamic body
 * and, when it has no collider, a `Role` box of its content size. Every begin-contact of the
 * figure reaches `onBeginContact`, which the level fills.
 */
export class Man extends Component {
  onBeginContact: ContactHandler = () => {};

  override onLoad(): void {
    const node = this.node;
    const body = node.getComponent(RigidBody) ?? node.addComponent(RigidBody);
    body.enabledContactListener = true;
    if (node.components.some((c) => c instanceof PhysicsCollider)) return;
    const box = node.addComponent(PhysicsBoxCollider);
    box.size = node.getContentSize();
    box.tag = ColliderTag.Role;
  }
}

registerComponent("Man", Man);
