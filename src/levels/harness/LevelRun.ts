import { audioEngine, type EffectPlayer } from "../../engine/audio/AudioEngine";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { view } from "../../engine/core/View";
import { input } from "../../engine/input/TouchDispatcher";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { findElementNode } from "../../common/drawGame/authoringLine";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { clipName, ERROR_CLIP } from "../../framework/errorClip";
import { shared } from "../../framework/shared";
import { levelPrefabPath } from "./levelPaths";

export const FRAME = 1 / 60;

export type Verdict = "win" | "loss" | "none";

export interface Timed {
  name: string;
  /** Game time in seconds. */
  time: number;
}

export interface PlayResult {
  verdict: Verdict;
  /** Game time of the verdict's announcement (of the error clip for a loss told by the clip alone). */
  time: number | null;
  /** The level base's mark that is showing. */
  mark: "right" | "wrong" | null;
  /** Verdict events on the event bus, in order. */
  events: Timed[];
  /** Clips played through the effect player, by file name. */
  clips: Timed[];
  /** Game time at which the first stroke was finished (null without one). */
  firstStrokeTime: number | null;
}

/**
 * One level instance played headless, as the level screen would hold it: the prefab loaded by
 * its id, its root at the window centre of a fresh scene, strokes fed as touches in design
 * pixels, the world stepped on the virtual clock. Collects the verdict events, the clips of the
 * effect player and the recorder's console lines (`log`). Call `dispose` when done.
 */
export class LevelRun {
  readonly events: Timed[] = [];
  readonly clips: Timed[] = [];
  /** Console lines written while the run stepped (the recorder's stroke lines among them). */
  readonly log: string[] = [];
  /** Game time at which the first stroke was finished. */
  firstStrokeTime: number | null = null;
  private readonly effectBefore: EffectPlayer;
  private readonly levelBefore = shared.level;
  private readonly onWin = () => this.events.push({ name: "game_success2", time: director.time });
  private readonly onFail = () => this.events.push({ name: "game_fail", time: director.time });

  private constructor(
    readonly id: number,
    readonly root: Node,
  ) {
    this.effectBefore = audioEngine.effect;
    const inner = this.effectBefore;
    audioEngine.effect = {
      playEffect: (clip, loop) => {
        this.clips.push({ name: clipName(clip), time: director.time });
        return inner.playEffect(clip, loop);
      },
    };
    eventBus.on("game_success2", this.onWin);
    eventBus.on("game_fail", this.onFail);
    shared.level = { gameFail: () => {}, _levelID: id } as typeof shared.level;
  }

  /** Loads the level prefab of `id` and runs its first frame. */
  static async start(id: number): Promise<LevelRun> {
    const prefab = await loadPrefab(levelPrefabPath(id));
    director.reset();
    input.reset();
    const scene = new Scene();
    director.runScene(scene);
    const root = instantiate(prefab);
    const run = new LevelRun(id, root);
    const size = view.getVisibleSize();
    root.setPosition(size.width / 2, size.height / 2);
    run.quietly(() => {
      scene.addChild(root);
      director.step(FRAME);
    });
    return run;
  }

  /** A point of the level's "element" space in design pixels (world space). */
  toWorld(p: Vec2Like): Vec2 {
    const element = findElementNode(this.root);
    if (!element) throw new Error(`level ${this.id}: no "element" node under "game"`);
    return element.convertToWorldSpaceAR(p);
  }

  /** Draws a stroke of world points: a touch start, one move per frame, then the touch end. */
  draw(points: readonly Vec2Like[], touchId = 1): void {
    if (!points.length) return;
    this.quietly(() => {
      const [first, ...rest] = points;
      input.touchStart(touchId, first.x, first.y);
      for (const p of rest) {
        director.step(FRAME);
        input.touchMove(touchId, p.x, p.y);
      }
      const last = points[points.length - 1];
      input.touchEnd(touchId, last.x, last.y);
    });
    this.firstStrokeTime ??= director.time;
  }

  /** Steps the world for `seconds` of game time. */
  step(seconds: number): void {
    this.quietly(() => director.run(seconds, FRAME));
  }

  /** Steps until a verdict is announced on the event bus, or `timeout` seconds have passed. */
  runUntilVerdict(timeout: number): PlayResult {
    const end = director.time + timeout;
    this.quietly(() => {
      while (!this.events.length && director.time < end - 1e-9) director.step(FRAME);
    });
    return this.result;
  }

  get result(): PlayResult {
    const first = this.events[0];
    const errorClip = this.clips.find((c) => c.name === ERROR_CLIP);
    const verdict: Verdict = first ? (first.name === "game_success2" ? "win" : "loss") : errorClip ? "loss" : "none";
    const base = this.root.getComponent(kolvy_level_base);
    const mark = base?.rightNode?.active ? "right" : base?.wrongNode?.active ? "wrong" : null;
    return { verdict, time: first?.time ?? errorClip?.time ?? null, mark, events: [...this.events], clips: [...this.clips], firstStrokeTime: this.firstStrokeTime };
  }

  /** Puts back the effect player, the live level and the listeners; drops the scene. */
  dispose(): void {
    audioEngine.effect = this.effectBefore;
    eventBus.off("game_success2", this.onWin);
    eventBus.off("game_fail", this.onFail);
    shared.level = this.levelBefore;
    director.reset();
    input.reset();
  }

  private quietly(fn: () => void): void {
    const log = console.log;
    console.log = (...args: unknown[]) => void this.log.push(args.map(String).join(" "));
    try {
      fn();
    } finally {
      console.log = log;
    }
  }
}
