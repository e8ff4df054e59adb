import type { Node } from "../../engine/core/Node";

/** A motion of the level's own: velocity (per second, y up) and a constant acceleration. */
export interface OwnMotion {
  vx: number;
  vy: number;
  ax: number;
  ay: number;
}

/**
 * One frame of the motion: the displacement v·dt + a·dt²/2 (with the velocity before the frame),
 * then v grows by a·dt, then the node moves by the displacement in its parent's space.
 */
export function motionStep(node: Node, m: OwnMotion, dt: number): void {
  const dx = m.vx * dt + 0.5 * m.ax * dt * dt;
  const dy = m.vy * dt + 0.5 * m.ay * dt * dt;
  m.vx += m.ax * dt;
  m.vy += m.ay * dt;
  node.setPosition(node.x + dx, node.y + dy);
}
