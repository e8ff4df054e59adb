import { Node } from "./Node";

/** Root of a running tree. Only the director's current scene (and persistent nodes) are live. */
export class Scene extends Node {
  /** @internal set by the director */
  _running = false;
  protected override hostActive(): boolean {
    return this._running;
  }
}
