import { componentName } from "../../engine/core/ComponentRegistry";
import { DrawLineLevel } from "../frames/drawLineLevel";
import { required } from "../frames/launchedThreat";

/**
 * A draw-line level whose break is the kit's conditional contact: at load it binds the countdown,
 * `onContactBegin` into the kit's conditional slot and the first stroke, then runs `onLevelLoad`.
 * Missing references are reported under the level's registered name.
 */
export abstract class ConditionalSlotLevel extends DrawLineLevel {
  override onLoad(): void {
    const slots = this.soundCowGame;
    if (!required(this.levelName, "soundCowGame", slots)) return;
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    slots.onContactBegin = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    this.onLevelLoad();
  }

  /** The name the level registered under, as prefabs name it. */
  protected get levelName(): string {
    return componentName(this);
  }
}
