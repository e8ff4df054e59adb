import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";

/** The running scene's node "Canvas", or null when there is none. */
export function findCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}
