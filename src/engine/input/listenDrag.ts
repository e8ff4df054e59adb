import type { Node } from "../core/Node";
import type { TouchEvent } from "./Touch";

type Handler = (e: TouchEvent) => void;

/** A drag's three handlers on a node's touch events; a cancelled touch ends the drag like a lift. */
export function listenDrag(node: Node, target: object, start: Handler, move: Handler, end: Handler): void {
  node.on("touchstart", start, target);
  node.on("touchmove", move, target);
  node.on("touchend", end, target);
  node.on("touchcancel", end, target);
}
