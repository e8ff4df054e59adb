import type { PropSchema } from "../../engine/core/props";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/**
 * A draw-line level that hears the figure's contacts through a relay of its own
 * (`rolePhysicsContact`) instead of the kit's contact slot, which stays empty.
 */
export abstract class FigureRelayLevel extends DrawLineLevel {
  static override props: PropSchema = {
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
  };

  /** The relay on the figure whose begin-contacts the level judges. */
  rolePhysicsContact: DrawPhysicsLineContact | null = null;

  /** Binds the countdown, the figure's relay and the first stroke, in this order, then runs `onLevelLoad`. */
  override onLoad(): void {
    const slots = required(this, "soundCowGame", this.soundCowGame);
    const relay = required(this, "rolePhysicsContact", this.rolePhysicsContact);
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    relay.onBeginContact = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    this.onLevelLoad();
  }
}
