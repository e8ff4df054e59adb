import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { EventComponent } from "../render/EventComponent";
import { sampleKeys } from "../render/keyframes";
import { Playhead } from "../render/Playhead";
import { parseAnimations, parseBones, type AnimationData } from "./ArmatureData";
import { Bone } from "./Bone";

/** What completion listeners receive. */
export interface ArmatureEvent {
  /** The animation's name. */
  name: string;
  /** Passes finished so far in this play. */
  passes: number;
}

/**
 * A skeletal figure: bones in a hierarchy with a rest pose and keyed animations, all JSON in
 * the props (format in docs/armature.md). One animation plays at a time:
 * `playAnimation(name, playTimes)` (0 endlessly, -1 the animation's own count) or
 * `setAnimation(0, name, loop)`. `timeScale` 0 freezes the pose. Listeners:
 * `on("complete", fn)` once a play has finished all its passes; `setCompleteListener(fn)` at the
 * end of every pass, looping or not. `getBone(name).global` is the bone's origin in this node's space.
 */
export class Armature extends EventComponent {
  static props: PropSchema = {
    bones: "json",
    animations: "json",
    animationName: "string",
    playTimes: "number",
    timeScale: "number",
  };

  bones: unknown = [];
  animations: unknown = {};
  /** Played on load when set, `playTimes` times. */
  animationName = "";
  playTimes = -1;
  timeScale = 1;

  private list: Bone[] = [];
  private byName = new Map<string, Bone>();
  private anims = new Map<string, AnimationData>();
  private builtFrom: [unknown, unknown] | null = null;
  private anim: AnimationData | null = null;
  private readonly head = new Playhead();
  private generation = 0;
  private posed = false;
  private completeListener: ((e: ArmatureEvent) => void) | null = null;

  override onLoad(): void {
    this.build();
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  /** Plays from the start; playTimes 0 loops until another animation is played. */
  playAnimation(name: string, playTimes = -1): boolean {
    const anim = this.build().get(name);
    if (!anim) {
      console.error(`Armature on "${this.node.path}": no animation "${name}"`);
      return false;
    }
    this.generation++;
    this.anim = anim;
    this.head.start(anim.duration, playTimes < 0 ? anim.playTimes : playTimes);
    this.posed = false;
    return true;
  }

  /** Track-style play; only track 0 exists. */
  setAnimation(trackIndex: number, name: string, loop: boolean): boolean {
    if (trackIndex !== 0) {
      console.warn(`Armature on "${this.node.path}": only track 0 plays; "${name}" asked for track ${trackIndex}`);
      return false;
    }
    return this.playAnimation(name, loop ? 0 : 1);
  }

  setCompleteListener(fn: ((e: ArmatureEvent) => void) | null): void {
    this.completeListener = fn;
  }

  /** The animation playing, or the one played last ("" before any). */
  get currentAnimation(): string {
    return this.anim?.name ?? "";
  }

  get isPlaying(): boolean {
    return this.head.playing;
  }

  getBone(name: string): Bone | null {
    this.pose();
    return this.byName.get(name) ?? null;
  }

  /** All bones, parents first, posed for the current time. */
  getBones(): readonly Bone[] {
    this.pose();
    return this.list;
  }

  override update(dt: number): void {
    const step = dt * this.timeScale;
    const anim = this.anim;
    if (!anim || !this.head.playing || step <= 0) return;
    const gen = this.generation;
    this.posed = false;
    this.head.advance(step, (final) => {
      const e: ArmatureEvent = { name: anim.name, passes: this.head.passes };
      this.completeListener?.(e);
      if (final) this.emit("complete", e);
      return gen === this.generation;
    });
  }

  private build(): Map<string, AnimationData> {
    const from = this.builtFrom;
    if (from && from[0] === this.bones && from[1] === this.animations) return this.anims;
    const where = `Armature on "${this.node.path}"`;
    const data = parseBones(this.bones, where);
    this.anims = parseAnimations(this.animations, data, where);
    this.list = [];
    for (const d of data) this.list.push(new Bone(d, d.parent >= 0 ? this.list[d.parent] : null));
    this.byName = new Map(this.list.map((b) => [b.name, b]));
    this.builtFrom = [this.bones, this.animations];
    this.anim = null;
    this.head.playing = false;
    this.posed = false;
    return this.anims;
  }

  private pose(): void {
    this.build();
    if (this.posed) return;
    this.posed = true;
    for (const b of this.list) b.rest();
    const anim = this.anim;
    if (anim) {
      const t = this.head.time;
      for (const tr of anim.tracks) {
        const b = this.list[tr.bone];
        const v = sampleKeys(tr.keys, t);
        if (tr.channel === "scaleX" || tr.channel === "scaleY") b[tr.channel] *= v;
        else b[tr.channel] += v;
      }
    }
    for (const b of this.list) b.updateGlobal();
  }
}

registerComponent("Armature", Armature);
