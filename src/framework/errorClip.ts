import type { AudioClip } from "../engine/audio/AudioClip";

/** The clip whose every play through the effect player is a loss of the level in play. */
export const ERROR_CLIP = "kolvy_vuk_error";

/** The clip's name: the last part of its resource path. */
export function clipName(clip: AudioClip): string {
  return clip.path.slice(clip.path.lastIndexOf("/") + 1);
}
