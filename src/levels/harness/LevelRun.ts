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
import { DESIGN_CENTRE } from "../../common/drawGame/designFrame";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { clipName, ERROR_CLIP } from "../../framework/errorClip";
import { shared } from "../../framework/shared";
import { levelPrefabPath } from "./levelPaths";
import { rootOnShape, SCREEN_SHAPES, type ScreenShape } from "./screenShapes";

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

/** What the view held before a run took it over. */
interface ViewState {
  frame: { width: number; height: number };
  fit: { fitWidth: boolean; fitHeight: boolean };
}

/**
 * One level instance played headless, as the level screen holds it on a screen shape: the prefab
 * loaded by its id, the view set to the shape's visible size, the level root where the level
 * screen's container puts it (pinned to the bottom edge, centred across), strokes fed as touches,
 * the world stepped on the virtual clock. Collects the verdict events, the clips of the effect
 * player and the recorder's console lines (`log`). Call `dispose` when done.
 *
 * Points given to and answered by a run are in the design frame (design pixels of the 720 × 1280
 * design screen, the root at (360, 640)), whatever the shape: one stroke plays alike on every shape.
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

  /**
   * Steps one frame of the run: by default it only steps it; the sweep wraps it to time each
   * frame. Every frame the run steps after its first goes through it.
   */
  stepFrame: (frame: () => void) => void = (frame) => frame();
  private readonly frame = () => director.step(FRAME);

  private constructor(
    readonly id: number,
    readonly root: Node,
    readonly shape: ScreenShape,
    private readonly viewBefore: ViewState,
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

  /**
   * Loads the level prefab of `id`, holds it as the level screen does on `shape` (the view set
   * to the shape's visible size at scale 1) and runs its first frame.
   */
  static async start(id: number, shape: ScreenShape = "16:9"): Promise<LevelRun> {
    const prefab = await loadPrefab(levelPrefabPath(id));
    director.reset();
    input.reset();
    const viewBefore = { frame: view.getFrameSize(), fit: view.getFit() };
    const { width, height } = SCREEN_SHAPES[shape];
    view.setFrameSize(width, height);
    view.setFit(true, true);
    const scene = new Scene();
    director.runScene(scene);
    const root = instantiate(prefab);
    const run = new LevelRun(id, root, shape, viewBefore);
    const at = rootOnShape(shape);
    root.setPosition(at.x, at.y);
    run.quietly(() => {
      scene.addChild(root);
      director.step(FRAME);
    });
    return run;
  }

  /** A point of the level's "element" space in the design frame. */
  elementToDesign(p: Vec2Like): Vec2 {
    const element = findElementNode(this.root);
    if (!element) throw new Error(`level ${this.id}: no "element" node under "game"`);
    return this.worldToDesign(element.convertToWorldSpaceAR(p));
  }

  /** A design-frame point in the world of this run's shape (through the run's root, whether or not it carries a level base). */
  designToWorld(p: Vec2Like): Vec2 {
    return this.root.convertToWorldSpaceAR({ x: p.x - DESIGN_CENTRE.x, y: p.y - DESIGN_CENTRE.y });
  }

  /** A world point of this run's shape in the design frame. */
  worldToDesign(p: Vec2Like): Vec2 {
    const q = this.root.convertToNodeSpaceAR(p);
    return new Vec2(q.x + DESIGN_CENTRE.x, q.y + DESIGN_CENTRE.y);
  }

  /**
   * Draws a stroke of design-frame points: a touch start, one move per frame, then the touch end.
   * Answers whether the level took it: a recorder of the level (`DrawPhysicsLineBody`, which
   * every drawing and weapon kit records with) made a line body of it.
   */
  draw(points: readonly Vec2Like[], touchId = 1): boolean {
    if (!points.length) return false;
    const recorders = this.root.getComponentsInChildren(DrawPhysicsLineBody);
    const before = recorders.map((r) => r.lineBody);
    const world = points.map((p) => this.designToWorld(p));
    this.quietly(() => {
      const [first, ...rest] = world;
      input.touchStart(touchId, first.x, first.y);
      for (const p of rest) {
        this.stepFrame(this.frame);
        input.touchMove(touchId, p.x, p.y);
      }
      const last = world[world.length - 1];
      input.touchEnd(touchId, last.x, last.y);
    });
    this.firstStrokeTime ??= director.time;
    return recorders.some((r, i) => r.lineBody !== null && r.lineBody !== before[i]);
  }

  /** Steps the world for `seconds` of game time. */
  step(seconds: number): void {
    const frames = Math.round(seconds / FRAME);
    this.quietly(() => {
      for (let i = 0; i < frames; i++) this.stepFrame(this.frame);
    });
  }

  /** Steps until a verdict is announced on the event bus, or `timeout` seconds have passed. */
  runUntilVerdict(timeout: number): PlayResult {
    const end = director.time + timeout;
    this.quietly(() => {
      while (!this.events.length && director.time < end - 1e-9) this.stepFrame(this.frame);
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

  /** Puts back the effect player, the live level, the listeners and the view; drops the scene. */
  dispose(): void {
    view.setFrameSize(this.viewBefore.frame.width, this.viewBefore.frame.height);
    view.setFit(this.viewBefore.fit.fitWidth, this.viewBefore.fit.fitHeight);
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
