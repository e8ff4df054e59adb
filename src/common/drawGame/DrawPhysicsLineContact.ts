import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { ContactHandler, PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { listenToContacts } from "./listenToContacts";

export type ContactKind = "begin" | "end";

const nothing: ContactHandler = () => {};

/**
 * Contact relay of a body: the physics world calls its `onBeginContact`, `onEndContact` and
 * `onPreSolve`. A level writes its own handler into a slot; the kit listens beside it through
 * `listen`, so neither displaces the other whichever loads first.
 */
export class DrawPhysicsLineContact extends Component {
  private beginSlot: ContactHandler = nothing;
  private endSlot: ContactHandler = nothing;
  /** Called every solver step while a contact lasts. */
  onPreSolve: ContactHandler = nothing;
  private readonly listeners: Record<ContactKind, ContactHandler[]> = { begin: [], end: [] };

  private readonly dispatchBegin: ContactHandler = (c, s, o) => this.dispatch("begin", this.beginSlot, c, s, o);
  private readonly dispatchEnd: ContactHandler = (c, s, o) => this.dispatch("end", this.endSlot, c, s, o);

  get onBeginContact(): ContactHandler {
    return this.dispatchBegin;
  }
  set onBeginContact(fn: ContactHandler) {
    this.beginSlot = fn;
  }

  get onEndContact(): ContactHandler {
    return this.dispatchEnd;
  }
  set onEndContact(fn: ContactHandler) {
    this.endSlot = fn;
  }

  /** The kit's own listening: called before the level's slot, never replaced by it. */
  listen(kind: ContactKind, fn: ContactHandler): void {
    this.listeners[kind].push(fn);
  }

  override onLoad(): void {
    listenToContacts(this);
  }

  private dispatch(kind: ContactKind, slot: ContactHandler, c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider): void {
    for (const fn of this.listeners[kind]) fn(c, s, o);
    slot(c, s, o);
  }
}

registerComponent("DrawPhysicsLineContact", DrawPhysicsLineContact);
