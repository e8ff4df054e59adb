/*
 * Makes the figure fall to the first contact during play, whatever its tag. A refused stroke loses
 * without delay and freezes the stone.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RescueLevel } from "./rescueLevel";

/** "快跑！": whatever touches him, a drawn line too, blows him up. */
export class kolvy_vuk_level_56 extends RescueLevel {
  override onDrawFailCallBack = (): void => this.gameWrong(false, true);

  protected onLevelLoad(): void {
    this.man!.onBeginContact = (contact, self, other) => this.onManBeginContact(contact, self, other);
  }

  onManBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    if (!this.isGame) return;
    this.man!.node.active = false;
    this.strikeMan();
    // This call clears `isGame` at once, although the mark and the event wait a second, so a
    // second contact cannot repeat the hit.
    this.gameWrong();
  }
}

registerComponent("kolvy_vuk_level-56", kolvy_vuk_level_56);
