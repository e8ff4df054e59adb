import type { AudioClip } from "../../engine/audio/AudioClip";
import { clipName, ERROR_CLIP } from "../../framework/errorClip";
import { shared } from "../../framework/shared";
import { sound } from "../../framework/sound";

/**
 * Wraps the audible effect player (during a mute, the one set aside): a play of the error clip
 * first tells the live level screen, then every play goes on through the wrapped player.
 * While the game is muted the silent player in place hears nothing, so a loss then counts only
 * through "game_fail".
 */
export function installErrorClipHook(): void {
  sound.wrapEffectPlayer((held) => ({
    playEffect(clip: AudioClip, loop?: boolean): number {
      if (clip && clipName(clip) === ERROR_CLIP) shared.level?.gameFail();
      return held.playEffect(clip, loop);
    },
  }));
}
