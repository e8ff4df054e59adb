import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";

/** For a test that calls a contact handler itself: no contact object behind the call. */
export const NO_CONTACT = null as unknown as PhysicsContact;

/** A collider as a contact handler sees the other side: only its tag (and no node). */
export const tagged = (tag: number): PhysicsCollider => ({ tag, node: null }) as unknown as PhysicsCollider;
