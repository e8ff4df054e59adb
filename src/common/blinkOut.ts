import type { Node } from "../engine/core/Node";
import { tween, type Tween } from "../engine/tween/Tween";

/**
 * The blink steps appended to `t`: opacity `dim`, 255, `dim`, 255, 0 over 0.05, 0.1, 0.05, 0.1,
 * 0.05 seconds (0.35 s).
 */
export function blinkSteps(t: Tween<Node>, dim = 150): Tween<Node> {
  return t.to(0.05, { opacity: dim }).to(0.1, { opacity: 255 }).to(0.05, { opacity: dim }).to(0.1, { opacity: 255 }).to(0.05, { opacity: 0 });
}

/**
 * Blinks a node out: the blink steps, then the node is made inactive and `done` runs. Removing
 * the node ends it without `done`.
 */
export function blinkOut(node: Node, done?: () => void): void {
  blinkSteps(tween(node))
    .call(() => {
      node.active = false;
      done?.();
    })
    .start();
}
