/*
 * Makes the figure fall to the first contact during play that is not a drawn line. The contact
 * handler ends play, shows the hit and asks the base class for the delayed loss, while a refused
 * stroke loses at once and freezes the stone.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { RescueLevel } from "./rescueLevel";

/** "救救他！": anything but a drawn line that touches him blows him up. */
export class kolvy_vuk_level_46 extends RescueLevel {
  override onDrawFailCallBack = (): void => this.gameWrong(false, true);

  protected onLevelLoad(): void {
    this.man!.onBeginContact = (contact, self, other) => this.onManBeginContact(contact, self, other);
  }

  onManBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame || other.tag === ColliderTag.Line) return;
    // Cleared first so that further contacts return early; `gameWrong` tests `verdict`, not this
    // flag, and still goes through.
    this.isGame = false;
    tween(this.man!.node).to(0.02, { opacity: 0 }).start();
    this.strikeMan();
    this.gameWrong();
  }
}

registerComponent("kolvy_vuk_level-46", kolvy_vuk_level_46);
