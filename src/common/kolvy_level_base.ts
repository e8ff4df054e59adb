import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { eventBus } from "../framework/eventBus";
import type { Node } from "../engine/core/Node";
import type { PropSchema } from "../engine/core/props";
import { audioEngine } from "../engine/audio/AudioEngine";
import type { AudioClip } from "../engine/audio/AudioClip";
import type { Vec2Like } from "../engine/math/Vec2";

export type Verdict = "open" | "won" | "lost";

/** Plays a clip once through the effect player in place; a missing clip plays nothing. */
export function playEffect(clip: AudioClip | null): void {
  if (clip) audioEngine.playEffect(clip, false);
}

/**
 * The verdict of a level instance. The first gameRight or showWrong decides; every later
 * call does nothing. The verdict is announced on the event bus after its delay, unless the
 * instance is gone by then.
 */
export class kolvy_level_base extends Component {
  static props: PropSchema = {
    rightNode: "node",
    wrongNode: "node",
    rightSound: "audio",
    wrongSound: "audio",
    clickSound: "audio",
    rightStarSound: "audio",
    xiuSoundAudio: "audio",
  };

  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  rightStarSound: AudioClip | null = null;
  xiuSoundAudio: AudioClip | null = null;

  private _verdict: Verdict = "open";

  get verdict(): Verdict {
    return this._verdict;
  }

  override onLoad(): void {
    if (this.rightNode) this.rightNode.active = false;
    if (this.wrongNode) this.wrongNode.active = false;
  }

  /** A win, announced as "game_success2" after `delay` seconds (at once when 0). */
  gameRight(delay = 0): void {
    if (this._verdict !== "open") return;
    this._verdict = "won";
    if (this.rightNode) this.rightNode.active = true;
    playEffect(this.rightSound);
    this.announce("game_success2", delay);
  }

  /** A loss, announced as "game_fail" after `delay` seconds; the mark stands at `position` (world) when given. */
  showWrong(position: Vec2Like | null = null, delay = 0, _flag = true): void {
    if (this._verdict !== "open") return;
    this._verdict = "lost";
    const mark = this.wrongNode;
    if (mark) {
      if (position) mark.worldPosition = position;
      mark.active = true;
    }
    playEffect(this.wrongSound);
    this.announce("game_fail", delay);
  }

  playXiuSound(): void {
    playEffect(this.xiuSoundAudio);
  }

  playClickSound(): void {
    playEffect(this.clickSound);
  }

  onClickSound(): void {
    playEffect(this.clickSound);
  }

  /** Whether the world bounding boxes of the two nodes intersect. */
  isIntersects(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  private announce(event: "game_success2" | "game_fail", delay: number): void {
    if (delay > 0) this.scheduleOnce(() => eventBus.emit(event), delay);
    else eventBus.emit(event);
  }
}

registerComponent("kolvy_level_base", kolvy_level_base);
