import { audioEngine } from "./engine/audio/AudioEngine";
import type { AudioClip } from "./engine/audio/AudioClip";
import { shared } from "./shared";

/** The clip whose every play through the effect player is a loss of the level in play. */
export const ERROR_CLIP = "kolvy_vuk_error";

/** The clip's name: the last part of its resource path. */
export function clipName(clip: AudioClip): string {
  return clip.path.slice(clip.path.lastIndexOf("/") + 1);
}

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
