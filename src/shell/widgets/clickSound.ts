import { SoundName } from "../../framework/constants";
import { sound } from "../../framework/sound";

/** The click that every button of the screens and popups plays first. */
export function playClick(): void {
  void sound.playSound(SoundName.CLICK);
}
