import type { AudioClip } from "./AudioClip";

/** What actually makes sound: Web Audio in the browser, a silent clock under Node. */
export interface AudioBackend {
  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause(id: number): void;
  resume(id: number): void;
  /** Advanced by the director's clock. */
  tick(dt: number): void;
}

/** Plays one-shot effects; the game may put another player in its place (mute, hooks). */
export interface EffectPlayer {
  playEffect(clip: AudioClip, loop?: boolean): number;
}

/** Plays the background music; swappable like the effect player. */
export interface MusicPlayer {
  playMusic(clip: AudioClip, loop?: boolean): number;
  stopMusic(): void;
}

interface Playing {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
  onFinish?: () => void;
}

/** Slack when comparing summed frame times with a clip's length (30 × 1/60 is not exactly 0.5). */
const EPS = 1e-9;

/** Silent backend: sounds last their clip's duration on the engine clock. */
export class SilentBackend implements AudioBackend {
  private readonly live = new Map<number, { left: number; loop: boolean; len: number; paused: boolean; onEnd: () => void }>();
  start(id: number, clip: AudioClip, loop: boolean, _volume: number, onEnd: () => void): void {
    this.live.set(id, { left: clip.duration, len: clip.duration, loop, paused: false, onEnd });
  }
  stop(id: number): void {
    this.live.delete(id);
  }
  setVolume(): void {}
  pause(id: number): void {
    const p = this.live.get(id);
    if (p) p.paused = true;
  }
  resume(id: number): void {
    const p = this.live.get(id);
    if (p) p.paused = false;
  }
  tick(dt: number): void {
    for (const [id, p] of [...this.live]) {
      if (p.paused) continue;
      p.left -= dt;
      if (p.left > EPS) continue;
      if (p.loop && p.len > 0) {
        while (p.left <= EPS) p.left += p.len;
      } else {
        this.live.delete(id);
        p.onEnd();
      }
    }
  }
}

/**
 * The engine's audio: play ids, volume per id, finish callbacks, pause and resume of all.
 * `effect` and `music` are the players in place; callers may replace them.
 */
export class AudioEngine {
  private backend: AudioBackend = new SilentBackend();
  private nextId = 1;
  private readonly playing = new Map<number, Playing>();
  private musicId = -1;

  readonly defaultEffect: EffectPlayer = {
    playEffect: (clip, loop = false) => this.play(clip, loop, 1),
  };
  readonly defaultMusic: MusicPlayer = {
    playMusic: (clip, loop = true) => {
      this.stop(this.musicId);
      this.musicId = this.play(clip, loop, 1);
      return this.musicId;
    },
    stopMusic: () => {
      this.stop(this.musicId);
      this.musicId = -1;
    },
  };
  effect: EffectPlayer = this.defaultEffect;
  music: MusicPlayer = this.defaultMusic;

  /** Puts the default effect and music players back in place of any swapped in. */
  restoreDefaultPlayers(): void {
    this.effect = this.defaultEffect;
    this.music = this.defaultMusic;
  }

  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this.backend = backend;
  }

  /** Plain play: reaches no swapped player. */
  play(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.nextId++;
    const entry: Playing = { clip, loop, paused: false };
    this.playing.set(id, entry);
    this.backend.start(id, clip, loop, volume, () => {
      this.playing.delete(id);
      entry.onFinish?.();
    });
    return id;
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.effect.playEffect(clip, loop);
  }

  playMusic(clip: AudioClip, loop = true): number {
    return this.music.playMusic(clip, loop);
  }

  stopMusic(): void {
    this.music.stopMusic();
  }

  setFinishCallback(id: number, cb: () => void): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = cb;
  }

  setVolume(id: number, volume: number): void {
    if (this.playing.has(id)) this.backend.setVolume(id, Math.max(0, Math.min(1, volume)));
  }

  isPlaying(id: number): boolean {
    const p = this.playing.get(id);
    return !!p && !p.paused;
  }

  stop(id: number): void {
    if (!this.playing.delete(id)) return;
    this.backend.stop(id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const [id, p] of this.playing) {
      p.paused = true;
      this.backend.pause(id);
    }
  }

  resumeAll(): void {
    for (const [id, p] of this.playing) {
      p.paused = false;
      this.backend.resume(id);
    }
  }

  tick(dt: number): void {
    this.backend.tick(dt);
  }
}

export const audioEngine = new AudioEngine();
