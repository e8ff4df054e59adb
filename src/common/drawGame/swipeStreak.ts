import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/Touch";
import { MotionStreak } from "../../engine/render/MotionStreak";

/** Switches a node's motion streak on or off, when it has one. */
export function setStreak(node: Node | null | undefined, on: boolean): void {
  const s = node?.getComponent(MotionStreak);
  if (s) s.enabled = on;
}

/**
 * The trail of a swipe on a touch area, drawn by the area's first child: it jumps to the touch
 * and lights up at the start, follows the finger's moves, and goes out at the end.
 */
export function swipeStreak(area: Node | null, e: TouchEvent): void {
  const s = area?.children[0];
  if (!s?.parent) return;
  if (e.type === "touchstart") {
    s.position = s.parent.convertToNodeSpaceAR(e.getLocation());
    setStreak(s, true);
  } else if (e.type === "touchmove") {
    s.position = s.position.add(e.getDelta());
  } else {
    setStreak(s, false);
  }
}
