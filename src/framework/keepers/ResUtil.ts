import type { Node } from "../../engine/core/Node";
import { ResKeeper } from "./ResKeeper";
import type { LoadResArgs } from "./ResLoader";

/** Loads a resource for a node: counted by the node's keeper, released when the node is destroyed. */
export function loadForNode(node: Node, url: string, type: string, onComplete?: LoadResArgs["onComplete"]): void {
  const keeper = node.getComponent(ResKeeper) ?? node.addComponent(ResKeeper);
  keeper.loadRes(url, type, onComplete);
}
