import type { Collider } from "../../engine/collision/Collider";
import { collisionManager } from "../../engine/collision/CollisionManager";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";

export type CollisionHandler = (other: Collider, self: Collider) => void;

/** Live relays, and whether they switched the collision system on. */
let live = 0;
let switchedOn = false;

/**
 * Relay of the non-physics collision system: `onCollisionEnter(other, self)` is called when the
 * collider on this node starts to overlap another; a level writes its handler into it. The
 * collision system runs while a relay is live.
 */
export class OnCollisionCallBack extends Component {
  onCollisionEnter: CollisionHandler = () => {};

  override onEnable(): void {
    if (live++ === 0 && !collisionManager.enabled) {
      collisionManager.enabled = true;
      switchedOn = true;
    }
  }

  override onDisable(): void {
    if (--live === 0 && switchedOn) {
      collisionManager.enabled = false;
      switchedOn = false;
    }
  }
}

registerComponent("OnCollisionCallBack", OnCollisionCallBack);
