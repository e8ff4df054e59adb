import type { AudioClip } from "../audio/AudioClip";
import { SilentBackend, type AudioBackend } from "../audio/AudioEngine";

/** What the backend uses of an AudioContext. */
export type AudioContextLike = Pick<AudioContext, "currentTime" | "state" | "destination" | "createGain" | "createBufferSource" | "decodeAudioData" | "resume" | "suspend">;

interface Voice {
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly gain: GainNode;
  readonly onEnd: () => void;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Seconds into the buffer where the current (or next) source starts. */
  offset: number;
  startedAt: number;
  paused: boolean;
}

/**
 * Sounds through Web Audio: each clip's bytes are decoded once, each play id has its own gain
 * node. A clip without bytes or that cannot be decoded stays silent for its duration (so finish
 * callbacks still come), timed on the engine clock like the headless backend.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly buffers = new WeakMap<AudioClip, Promise<AudioBuffer | null>>();
  private readonly voices = new Map<number, Voice>();
  private readonly silent = new SilentBackend();

  constructor(private readonly ctx: AudioContextLike) {}

  /** Browsers keep a new context suspended (or interrupted) until a user gesture; call this from one. */
  unlock(): void {
    if (!this.unlocked && this.ctx.state !== "closed") this.ctx.resume().catch(() => {});
  }

  get unlocked(): boolean {
    return this.ctx.state === "running";
  }

  /** Holds every sound where it is (page hidden) and lets them go on. */
  suspend(): void {
    if (this.ctx.state === "running") this.ctx.suspend().catch(() => {});
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): void {
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.ctx.destination);
    const voice: Voice = { clip, loop, gain, onEnd, buffer: null, source: null, offset: 0, startedAt: 0, paused: false };
    this.voices.set(id, voice);
    void this.decode(clip).then((buffer) => {
      if (this.voices.get(id) !== voice) return;
      if (!buffer) {
        this.drop(id, voice);
        this.silent.start(id, clip, loop, volume, onEnd);
        if (voice.paused) this.silent.pause(id);
        return;
      }
      voice.buffer = buffer;
      if (!voice.paused) this.play(id, voice);
    });
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (v) {
      this.halt(v);
      this.drop(id, v);
    }
    this.silent.stop(id);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v && !v.paused) {
      v.paused = true;
      if (v.source && v.buffer) {
        const played = v.offset + this.ctx.currentTime - v.startedAt;
        v.offset = v.loop ? played % v.buffer.duration : Math.min(played, v.buffer.duration);
        this.halt(v);
      }
    }
    this.silent.pause(id);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v?.paused) {
      v.paused = false;
      if (v.buffer) this.play(id, v);
    }
    this.silent.resume(id);
  }

  tick(dt: number): void {
    this.silent.tick(dt);
  }

  private decode(clip: AudioClip): Promise<AudioBuffer | null> {
    let p = this.buffers.get(clip);
    if (!p) {
      const bytes = clip.bytes;
      // decodeAudioData takes the buffer over, so the clip keeps its own bytes.
      p = bytes
        ? this.ctx.decodeAudioData(bytes.slice(0)).catch((e: unknown) => {
            console.warn(`[audio] cannot decode ${clip.path}: ${(e as Error)?.message ?? e}`);
            return null;
          })
        : Promise.resolve(null);
      this.buffers.set(clip, p);
    }
    return p;
  }

  private play(id: number, v: Voice): void {
    const src = this.ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.source !== src) return;
      this.drop(id, v);
      v.onEnd();
    };
    v.source = src;
    v.startedAt = this.ctx.currentTime;
    src.start(0, v.offset);
  }

  /** Stops the voice's source without reporting an end. */
  private halt(v: Voice): void {
    const src = v.source;
    if (!src) return;
    v.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      /* never started */
    }
    src.disconnect();
  }

  private drop(id: number, v: Voice): void {
    v.source = null;
    v.gain.disconnect();
    if (this.voices.get(id) === v) this.voices.delete(id);
  }
}
