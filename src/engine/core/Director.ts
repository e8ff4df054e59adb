import { audioEngine } from "../audio/AudioEngine";
import { componentSystem } from "./ComponentSystem";
import { EventTarget } from "./EventTarget";
import type { Node } from "./Node";
import { Scene } from "./Scene";
import { scheduler } from "./Scheduler";

/** A per-frame system (tweens, physics, collisions). */
export interface FrameSystem {
  update(dt: number): void;
}

/** "update" runs right after timers; "after" after lateUpdate (physics, collisions). */
export type SystemPhase = "update" | "after";

type SceneFactory = () => Scene | Promise<Scene>;

/**
 * Runs scenes and the frame: start, update, timers, update systems, lateUpdate, after systems.
 * Headless runs call step(dt) by hand; the browser backend drives it from animation frames.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_UPDATE = "director_before_update";
  static readonly EVENT_AFTER_UPDATE = "director_after_update";
  static readonly EVENT_AFTER_DRAW = "director_after_draw";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";

  private scene: Scene | null = null;
  private readonly persist = new Set<Node>();
  private readonly systems: Array<{ sys: FrameSystem; phase: SystemPhase; order: number }> = [];
  private readonly factories = new Map<string, SceneFactory>();
  private paused = false;
  private restartHandler: (() => void) | null = null;
  /** Game time in seconds, advanced by unpaused frames. */
  time = 0;
  frames = 0;

  addSystem(sys: FrameSystem, phase: SystemPhase, order = 0): void {
    if (this.systems.some((s) => s.sys === sys)) return;
    this.systems.push({ sys, phase, order });
    this.systems.sort((a, b) => a.order - b.order);
  }

  removeSystem(sys: FrameSystem): void {
    const i = this.systems.findIndex((s) => s.sys === sys);
    if (i >= 0) this.systems.splice(i, 1);
  }

  registerScene(name: string, factory: SceneFactory): void {
    this.factories.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.factories.has(name);
  }

  /** Builds the named scene and runs it; onLaunched gets the error when the scene is unknown or fails. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): void {
    const f = this.factories.get(name);
    if (!f) {
      onLaunched?.(new Error(`unknown scene "${name}"`), null);
      return;
    }
    Promise.resolve()
      .then(f)
      .then(
        (scene) => {
          scene.name = name;
          this.runScene(scene);
          onLaunched?.(null, scene);
        },
        (e: Error) => onLaunched?.(e, null),
      );
  }

  /** Scenes are built from code; preloading only checks that the scene exists. */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    cb?.(this.factories.has(name) ? null : new Error(`unknown scene "${name}"`));
  }

  runScene(scene: Scene): void {
    const old = this.scene;
    for (const n of this.persist) n.removeFromParent();
    if (old) {
      old._running = false;
      old.activateTree(false);
      old.destroy();
    }
    this.scene = scene;
    scene._running = true;
    if (scene.active) scene.activateTree(true);
    for (const n of this.persist) scene.addChild(n);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** A node under the scene root that survives scene changes. */
  addPersistRootNode(node: Node): void {
    this.persist.add(node);
    if (this.scene && node.parent !== this.scene) this.scene.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    this.persist.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persist.has(node);
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  /** What restart does is the host's: the browser reloads, tests install their own. */
  setRestartHandler(fn: (() => void) | null): void {
    this.restartHandler = fn;
  }
  restart(): void {
    this.restartHandler?.();
  }

  /** One frame of dt seconds. */
  step(dt: number): void {
    if (this.paused) {
      this.emit(Director.EVENT_AFTER_DRAW);
      return;
    }
    this.time += dt;
    this.frames++;
    scheduler.beginFrame();
    try {
      this.emit(Director.EVENT_BEFORE_UPDATE, dt);
      componentSystem.startPhase();
      componentSystem.updatePhase(dt);
      scheduler.update(dt);
      for (const s of this.systems) if (s.phase === "update") s.sys.update(dt);
      componentSystem.lateUpdatePhase(dt);
      for (const s of this.systems) if (s.phase === "after") s.sys.update(dt);
      audioEngine.tick(dt);
      this.emit(Director.EVENT_AFTER_UPDATE, dt);
    } finally {
      scheduler.endFrame();
    }
    this.emit(Director.EVENT_AFTER_DRAW);
  }

  /** Steps whole frames of dt until `seconds` have passed (headless helper). */
  run(seconds: number, dt = 1 / 60): void {
    const n = Math.round(seconds / dt);
    for (let i = 0; i < n; i++) this.step(dt);
  }

  /** Drops the scene, timers and update lists (tests start from nothing). */
  reset(): void {
    if (this.scene) {
      this.scene._running = false;
      this.scene.destroy();
    }
    this.scene = null;
    this.persist.clear();
    this.paused = false;
    this.time = 0;
    this.frames = 0;
    scheduler.clear();
    componentSystem.clear();
    this.emit("director_reset");
  }
}

export const director = new Director();
