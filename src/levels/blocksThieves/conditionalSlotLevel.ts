import { DrawLineLevel } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/**
 * A draw-line level whose break is the kit's conditional contact: at load it binds the countdown,
 * `onContactBegin` into the kit's conditional slot and the first stroke, then runs `onLevelLoad`.
 */
export abstract class ConditionalSlotLevel extends DrawLineLevel {
  override onLoad(): void {
    const slots = required(this, "soundCowGame", this.soundCowGame);
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    slots.onContactBegin = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    this.onLevelLoad();
  }
}
