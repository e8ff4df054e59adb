import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { ContactHandler, PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../ColliderTag";
import { listenToContacts } from "./listenToContacts";

export type TransferHandler = (other: PhysicsCollider, velocity: Vec2, self: PhysicsCollider, from: DrawPhysicsLinePortal) => void;

/** Added to the vertical velocity handed to `onTransfer`. */
const LIFT = 16;

/**
 * One door of a portal pair. A `Role` body that begins to touch a door is moved, one frame later,
 * to the partner door (plus `offset`, in the partner's space). A body that just arrived cannot
 * go back until it has left the door it arrived at: trips alternate.
 */
export class DrawPhysicsLinePortal extends Component {
  static props: PropSchema = {
    connect: { component: "DrawPhysicsLinePortal" },
    effNode: "node",
    offset: "vec2",
  };

  connect: DrawPhysicsLinePortal | null = null;
  effNode: Node | null = null;
  offset = new Vec2();
  /** Read only by level rules that replace this door's contact handlers. */
  transferTags: number[] = [];
  /** Bodies in passage through this door or its partner, by node id. */
  transferNodes: Record<string, Node> = {};
  /** The door the last body arrived from. */
  source: DrawPhysicsLinePortal | null = null;

  onTransferBegin: ContactHandler = () => {};
  onTransfer: TransferHandler = () => {};

  override onLoad(): void {
    listenToContacts(this);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const partner = this.connect;
    if (other.tag !== ColliderTag.Role || !partner) return;
    const body = other.node;
    if (partner.transferNodes[body.id]) return;
    this.transferNodes[body.id] = body;
    partner.transferNodes[body.id] = body;
    partner.source = this;
    const there = partner.node.convertToWorldSpaceAR(this.node.convertToNodeSpaceAR(body.worldPosition).add(this.offset));
    const arrival = body.parent ? body.parent.convertToNodeSpaceAR(there) : there;
    this.onTransferBegin(contact, self, other);
    if (this.effNode) this.effNode.active = true;
    if (partner.effNode) partner.effNode.active = true;
    const rb = other.body;
    if (!rb) return;
    this.scheduleOnce(() => {
      if (!body.isValid) return;
      const v = rb.linearVelocity;
      v.y += LIFT;
      body.setPosition(arrival);
      rb.syncPosition();
      this.onTransfer(other, v, self, this);
    }, 0);
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.source) delete this.source.transferNodes[other.node.id];
  }
}

registerComponent("DrawPhysicsLinePortal", DrawPhysicsLinePortal);
