import type { Node } from "../engine/core/Node";
import { tween } from "../engine/tween/Tween";

/**
 * Blinks a node out: opacity 150, 255, 150, 255, 0 over 0.05, 0.1, 0.05, 0.1, 0.05 seconds,
 * then the node is made inactive and `done` runs. Removing the node ends it without `done`.
 */
export function blinkOut(node: Node, done?: () => void): void {
  tween(node)
    .to(0.05, { opacity: 150 })
    .to(0.1, { opacity: 255 })
    .to(0.05, { opacity: 150 })
    .to(0.1, { opacity: 255 })
    .to(0.05, { opacity: 0 })
    .call(() => {
      node.active = false;
      done?.();
    })
    .start();
}
