import type { Node } from "../../../engine/core/Node";
import { tween } from "../../../engine/tween/Tween";

/** An opacity and the seconds the node takes to reach it. */
export type OpacityStep = readonly [opacity: number, seconds: number];

/** Runs the opacity steps on the node one after another (a blink, a flash), then `done`. */
export function opacitySteps(node: Node, steps: readonly OpacityStep[], done?: () => void): void {
  let t = tween(node);
  for (const [opacity, seconds] of steps) t = t.to(seconds, { opacity });
  if (done) t = t.call(() => done());
  t.start();
}
