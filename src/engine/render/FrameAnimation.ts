/*
 * Turns the JSON clip list into checked clips and plays one of them on the node. The list is
 * parsed on first use, giving one AnimationState per clip name, and `play` makes one of these
 * current. Each update advances the current state's Playhead by the scaled time and writes the
 * result to the Sprite image and the keyed node members. Listeners of "finished" may call `play`
 * in the middle of an update, so a generation counter tells the running update that its clip has
 * been replaced.
 */
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { EventComponent } from "./EventComponent";
import { checkKeys, sampleKeys, type Keys } from "./keyframes";
import { Playhead } from "./Playhead";
import { Sprite } from "./Sprite";

/** Node members a clip may key. */
const KEYABLE = ["x", "y", "angle", "scale", "scaleX", "scaleY", "opacity", "width", "height"] as const;
type Keyable = (typeof KEYABLE)[number];

export type WrapMode = "normal" | "loop";

interface Clip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  frames: string[];
  sample: number;
  tracks: Array<{ prop: Keyable; keys: Keys }>;
}

/** The playback of one clip. */
export class AnimationState {
  /**
   * Starts at the clip's speed and is read on every update, so a change takes effect while the
   * clip plays.
   */
  speed: number;
  /** @internal */
  readonly head = new Playhead();

  constructor(
    /** @internal */
    readonly clip: Clip,
  ) {
    this.speed = clip.speed;
  }
  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
  get wrapMode(): WrapMode {
    return this.clip.wrapMode;
  }
  get time(): number {
    return this.head.time;
  }
  get isPlaying(): boolean {
    return this.head.playing;
  }
}

/**
 * Named clips of sprite frames (image paths shown one after another on the node's Sprite,
 * `sample` per second) and/or node property keys, as JSON:
 * `{"name": "boom", "frames": ["fx/boom1", "fx/boom2"], "sample": 12, "wrapMode": "normal",
 *   "tracks": {"opacity": [[0, 255], [0.5, 0]]}}` (`duration` defaults to the frames' or keys' span).
 * One clip plays at a time; a "normal" clip that ends emits "finished" with its state.
 */
export class FrameAnimation extends EventComponent {
  static props: PropSchema = {
    clips: "json",
    defaultClip: "string",
    playOnLoad: "boolean",
  };

  clips: unknown[] = [];
  defaultClip = "";
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  /**
   * The `clips` value that `states` was built from, compared by identity.
   */
  private parsedFrom: unknown = null;
  private current: AnimationState | null = null;
  /**
   * Goes up with every successful play(), even of the same clip, which comparing states could not
   * reveal.
   */
  private generation = 0;

  override onLoad(): void {
    // Parses even when nothing plays on load, so bad clip data throws here and not at the first
    // play().
    this.model();
    if (this.playOnLoad) this.play();
  }

  /** Plays the named clip (the default clip without a name) from its start. */
  play(name = this.defaultClip): AnimationState | null {
    const state = this.getAnimationState(name);
    if (!state) {
      console.error(`FrameAnimation on "${this.node.path}": no clip "${name}"`);
      return null;
    }
    this.generation++;
    this.current = state;
    // A Playhead takes 0 passes as endless, so "loop" never gets a final pass.
    state.head.start(state.duration, state.wrapMode === "loop" ? 0 : 1);
    // Shows the first frame and keys at once, without waiting for the next update.
    this.apply(state);
    return state;
  }

  /** Stops the clip that plays (only when it is the named one, given a name), where it is. */
  stop(name?: string): void {
    if (!this.current || (name !== undefined && this.current.name !== name)) return;
    this.current.head.playing = false;
    this.current = null;
  }

  getAnimationState(name: string): AnimationState | null {
    return this.model().get(name) ?? null;
  }

  override update(dt: number): void {
    const state = this.current;
    if (!state) return;
    const gen = this.generation;
    // The callback applies the state before it emits, so a listener finds the node in the clip's
    // end pose.
    state.head.advance(dt * state.speed, (final) => {
      this.apply(state);
      if (final) {
        // Must come before the emit: a listener that calls play() sets `current`, and clearing it
        // afterwards would drop the new clip.
        this.current = null;
        this.emit("finished", state);
      }
      // False once a listener has started a clip. That may be this same state with its head
      // rewound, so the Playhead must not go on with it.
      return gen === this.generation;
    });
    // Skipped after the final pass, which was already applied, and after a replacement, whose own
    // play() has set the node.
    if (gen === this.generation && state.head.playing) this.apply(state);
  }

  private apply(state: AnimationState): void {
    const { clip } = state;
    const t = state.time;
    if (clip.frames.length) {
      const sprite = this.node.getComponent(Sprite);
      // The small addition keeps rounding from holding back an image: 0.9999999999 counts as 1.
      // The limit covers the clip's end: 3 frames at 10 per second reach index 3 at 0.3 s, which
      // becomes 2. A longer `duration` likewise holds the last image.
      const i = Math.min(clip.frames.length - 1, Math.floor(t * clip.sample + 1e-9));
      if (sprite) sprite.image = clip.frames[i];
    }
    for (const tr of clip.tracks) this.node[tr.prop] = sampleKeys(tr.keys, t);
  }

  private model(): Map<string, AnimationState> {
    // Assigning another list rebuilds all states, so an AnimationState fetched earlier no longer
    // belongs to the map.
    if (this.parsedFrom !== this.clips) {
      this.states = new Map(parseClips(this.clips, `FrameAnimation on "${this.node.path}"`).map((c) => [c.name, new AnimationState(c)]));
      // Set only after parsing succeeded, so a bad list throws again on the next call and is not
      // taken as parsed.
      this.parsedFrom = this.clips;
    }
    return this.states;
  }
}

function parseClips(raw: unknown, where: string): Clip[] {
  if (!Array.isArray(raw)) throw new Error(`${where}: clips must be a list`);
  const names = new Set<string>();
  return raw.map((c: Record<string, unknown>, i) => {
    const name = c?.name;
    if (typeof name !== "string" || !name) throw new Error(`${where}: clip ${i} has no name`);
    if (names.has(name)) throw new Error(`${where}: two clips are named "${name}"`);
    names.add(name);
    const at = `${where}, clip "${name}"`;
    const frames = c.frames ?? [];
    if (!Array.isArray(frames) || !frames.every((f) => typeof f === "string")) throw new Error(`${at}: frames must be a list of image paths`);
    const sample = c.sample ?? 12;
    // Written as a negated comparison so that NaN is refused too; the duration check below does
    // the same.
    if (typeof sample !== "number" || !(sample > 0)) throw new Error(`${at}: sample must be frames per second above 0`);
    const rawTracks = (c.tracks ?? {}) as Record<string, unknown>;
    const tracks = Object.keys(rawTracks).map((prop) => {
      if (!KEYABLE.includes(prop as Keyable)) throw new Error(`${at}: cannot key "${prop}" (keyable: ${KEYABLE.join(", ")})`);
      return { prop: prop as Keyable, keys: checkKeys(rawTracks[prop], `${at}, track "${prop}"`) };
    });
    // The longer of the images' time and the latest last key: 3 frames at 10 per second give 0.3
    // s, and keys ending at 1 without frames give 1 s. Reading just the last key relies on
    // checkKeys refusing keys out of order.
    const span = Math.max(frames.length / sample, ...tracks.map((t) => t.keys[t.keys.length - 1][0]));
    const duration = c.duration ?? span;
    if (typeof duration !== "number" || !(duration >= 0)) throw new Error(`${at}: duration must be seconds`);
    const wrapMode = c.wrapMode ?? "normal";
    if (wrapMode !== "normal" && wrapMode !== "loop") throw new Error(`${at}: wrapMode must be "normal" or "loop"`);
    const speed = c.speed ?? 1;
    if (typeof speed !== "number") throw new Error(`${at}: speed must be a number`);
    return { name, duration, wrapMode, speed, frames, sample, tracks };
  });
}

registerComponent("FrameAnimation", FrameAnimation);
