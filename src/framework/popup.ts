import { Node } from "../engine/core/Node";
import "../engine/prefab/prefabKind";
import { instantiate } from "../engine/prefab/instantiate";
import type { Prefab } from "../engine/prefab/Prefab";
import { resources } from "../engine/resources/Resources";
import { findCanvas } from "./canvas";

/** The optional record an opener passes to a popup. */
export interface PopupData {
  /** Called by the popup when its action succeeded (the VIP ladder passes true, or false when given up). */
  cb?: (ok?: boolean) => void;
  /** A granting popup plays its fly-in only without a record or with `effect` true. */
  effect?: boolean;
  /** Replaces the question of the video confirmation popup. */
  text?: string;
}

/** What a popup's root component holds: the opener's record, or null. */
export interface PopupComponent {
  _data: PopupData | null;
}

const LAYER_NAME = "Node Popups";
/** Above the screen container, below the toasts. */
const LAYER_Z = 1000;

/** The component name of a popup prefab: its file name without "Node ". */
function componentOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1).replace(/^Node /, "");
}

/**
 * Opens popup prefabs over the current screen and closes them again. Popups hang in a layer of
 * their own under "Canvas", outside the screen container, so a screen swap leaves them open.
 * A popup joins the stack once its prefab has loaded, always after the call to `show` returned.
 */
class Popup {
  private readonly stack: Node[] = [];

  show(path: string, data?: PopupData): void {
    resources.loadAsync<Prefab>(path, "prefab").then(
      (prefab) => this.place(path, prefab, data ?? null),
      (e: Error) => console.error(`[popup] cannot open ${path}:`, e.message),
    );
  }

  /** Closes the popup on top of the stack now. */
  hide(): void {
    this.prune();
    this.stack.pop()?.destroy();
  }

  hideAll(): void {
    this.prune();
    while (this.stack.length) this.stack.pop()!.destroy();
  }

  /** The open popups, bottom first. */
  get open(): readonly Node[] {
    this.prune();
    return this.stack;
  }

  private place(path: string, prefab: Prefab, data: PopupData | null): void {
    const layer = this.layer();
    if (!layer) {
      console.error(`[popup] cannot open ${path}: no "Canvas" in the running scene`);
      return;
    }
    const node = instantiate(prefab);
    const name = componentOf(path);
    const comp = node.getComponent(name) as (PopupComponent & object) | null;
    if (comp) comp._data = data;
    else console.warn(`[popup] ${path}: its root carries no component "${name}"`);
    layer.addChild(node);
    this.stack.push(node);
  }

  private layer(): Node | null {
    const canvas = findCanvas();
    if (!canvas) return null;
    let layer = canvas.getChildByName(LAYER_NAME);
    if (!layer) {
      layer = new Node(LAYER_NAME);
      layer.zIndex = LAYER_Z;
      canvas.addChild(layer);
    }
    return layer;
  }

  private prune(): void {
    for (let i = this.stack.length - 1; i >= 0; i--) if (!this.stack[i].isValid) this.stack.splice(i, 1);
  }
}

export const popup = new Popup();
