import { director } from "../engine/core/Director";
import { nodePageRect, type PageRect } from "../engine/browser/pageSpace";

export type DevState = "loading" | "ready" | "error";

/**
 * What the development page tells whoever drives it (browser tests, a person at the console):
 * published as `window.__dev`.
 */
export class DevHook {
  prefab: string | null = null;
  state: DevState = "loading";
  error: string | null = null;
  /** Lines logged by DevTouchLog, oldest first. */
  readonly touches: string[] = [];

  constructor(private readonly canvas: HTMLCanvasElement) {}

  get frames(): number {
    return director.frames;
  }

  logTouch(line: string): void {
    this.touches.push(line);
    console.log(`[dev] ${line}`);
  }

  /** Where the node at `path` below the scene ("Canvas/sample/box") lies on the page, or null. */
  rectOf(path: string): PageRect | null {
    const node = director.getScene()?.getChildByPath(path);
    return node ? nodePageRect(this.canvas, node) : null;
  }
}

let current: DevHook | null = null;

export function setDevHook(hook: DevHook): void {
  current = hook;
  (window as unknown as { __dev: DevHook }).__dev = hook;
}

export function devHook(): DevHook | null {
  return current;
}
