import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { listenToContacts } from "./listenToContacts";

/**
 * Lets colliders whose tag is in `ignoreTags` pass through this body: their contacts get no
 * physical response while they last, and are still reported to every handler. The list is read
 * when a contact begins, so a change applies from the next contact on.
 */
export class DrawPhysicsLineTagFilter extends Component {
  static props: PropSchema = { ignoreTags: { array: "number" } };

  ignoreTags: number[] = [];

  override onLoad(): void {
    listenToContacts(this);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ignoreTags.includes(other.tag)) contact.disabled = true;
  }
}

registerComponent("DrawPhysicsLineTagFilter", DrawPhysicsLineTagFilter);
