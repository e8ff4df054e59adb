import "../engine/audio/audioKind";
import { audioEngine, type EffectPlayer, type MusicPlayer } from "../engine/audio/AudioEngine";
import type { AudioClip } from "../engine/audio/AudioClip";
import { resources } from "../engine/resources/Resources";

export interface SoundEntry {
  name: string;
  clip: AudioClip;
  volume: number;
}

const silentEffect: EffectPlayer = { playEffect: () => 0 };
const silentMusic: MusicPlayer = { playMusic: () => 0, stopMusic: () => {} };

/**
 * Music and effects by resource path, with mute. Muting also swaps the engine's effect and
 * music players for silent ones, so clips that levels play through the engine are silenced too.
 */
export class Sound {
  isMute = false;
  readonly effects: SoundEntry[] = [];
  nowBgmName = "";
  audioIds: Array<{ id: number; name: string }> = [];
  _tempFunc: EffectPlayer | null = null;
  _tempFunc2: MusicPlayer | null = null;

  playBGM(name = "bgm"): void {
    this.nowBgmName = name;
    if (this.isMute) return;
    this.getAudio(name).then(
      (entry) => {
        // a later request (or a mute) came in while this clip loaded
        if (this.nowBgmName !== name || this.isMute) return;
        audioEngine.playMusic(entry.clip, true);
      },
      (e: Error) => console.warn("[sound] playBGM() error", e.message),
    );
  }

  stopBGM(): void {
    audioEngine.stopMusic();
  }

  changeBGM(name = "bgm"): void {
    if (name === this.nowBgmName) return;
    this.stopBGM();
    this.playBGM(name);
  }

  /** Plays through the engine's plain play (not the effect player); completes with the play id. */
  playSound(path: string, loop = false, onEnd?: () => void): Promise<number | undefined> {
    return this.getAudio(path).then(
      (entry) => {
        const id = audioEngine.play(entry.clip, loop, 1);
        audioEngine.setVolume(id, this.isMute ? 0 : 1);
        this.audioIds.push({ id, name: path });
        if (!loop) {
          audioEngine.setFinishCallback(id, () => {
            const i = this.audioIds.findIndex((a) => a.id === id);
            if (i >= 0) this.audioIds.splice(i, 1);
            onEnd?.();
          });
        }
        return id;
      },
      (e: Error) => {
        console.warn("[sound] playSound() error", e.message);
        return undefined;
      },
    );
  }

  stopSound(name: string, id?: number): void {
    const i = id !== undefined ? this.audioIds.findIndex((a) => a.id === id) : this.audioIds.findIndex((a) => a.name === name);
    if (i < 0) return;
    const [entry] = this.audioIds.splice(i, 1);
    audioEngine.stop(entry.id);
  }

  /** The mute swap. */
  setMute(flag: boolean): void {
    const wasMuted = this.isMute;
    this.isMute = flag;
    if (flag) {
      for (const a of this.audioIds) audioEngine.setVolume(a.id, 0);
      this.stopBGM();
      if (!wasMuted) {
        this._tempFunc = audioEngine.effect;
        this._tempFunc2 = audioEngine.music;
        audioEngine.effect = silentEffect;
        audioEngine.music = silentMusic;
      }
      return;
    }
    for (const a of this.audioIds) audioEngine.setVolume(a.id, 1);
    this.playBGM(this.nowBgmName || "bgm");
    if (this._tempFunc) audioEngine.effect = this._tempFunc;
    if (this._tempFunc2) audioEngine.music = this._tempFunc2;
    this._tempFunc = null;
    this._tempFunc2 = null;
  }

  /**
   * Wraps the audible effect player: the one in place, or while muted the one set aside (which
   * unmuting puts back). A wrapper made during a mute thus works once the game is heard again.
   */
  wrapEffectPlayer(wrap: (inner: EffectPlayer) => EffectPlayer): void {
    if (this._tempFunc) this._tempFunc = wrap(this._tempFunc);
    else audioEngine.effect = wrap(audioEngine.effect);
  }

  getMute(): boolean {
    return this.isMute;
  }

  stopAllSound(): void {
    audioEngine.stopAll();
    this.audioIds = [];
  }

  pauseAllSound(): void {
    audioEngine.pauseAll();
  }

  resumeAllSound(): void {
    audioEngine.resumeAll();
  }

  preloadAudio(path: string): void {
    resources.preload(path, "audio");
  }

  createAudio(path: string): Promise<SoundEntry> {
    return resources.loadAsync<AudioClip>(path, "audio").then((clip) => {
      const entry = { name: path, clip, volume: 1 };
      this.effects.push(entry);
      return entry;
    });
  }

  getAudio(name: string): Promise<SoundEntry> {
    const cached = this.effects.find((e) => e.name === name);
    return cached ? Promise.resolve(cached) : this.createAudio(name);
  }
}

export const sound = new Sound();
