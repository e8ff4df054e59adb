import { audioEngine } from "../../engine/audio/AudioEngine";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { clipName, ERROR_CLIP } from "../../framework/errorClip";
import { shared } from "../../framework/shared";


/**
 * Wraps the effect player in place: a play of the error clip first tells the live level screen,
 * then every play goes on through the player that was in place at this moment.
 */
export function installErrorClipHook(): void {
  const held = audioEngine.effect;
  audioEngine.effect = {
    playEffect(clip: AudioClip, loop?: boolean): number {
      if (clip && clipName(clip) === ERROR_CLIP) shared.level?.gameFail();
      return held.playEffect(clip, loop);
    },
  };
}
