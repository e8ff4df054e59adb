import type { Node } from "../../engine/core/Node";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";

/** Turns a threat's body dynamic and, when given, sets it going at `velocity` (px/s). */
export function launch(body: RigidBody, velocity?: Vec2Like): void {
  body.type = RigidBodyType.Dynamic;
  if (velocity) body.linearVelocity = velocity;
}

/** Turns a body's velocity towards `velocity` (px/s), closing `share` (0 to 1) of the gap. */
export function steer(body: RigidBody, velocity: Vec2Like, share: number): void {
  const v = body.linearVelocity;
  body.linearVelocity = { x: v.x + (velocity.x - v.x) * share, y: v.y + (velocity.y - v.y) * share };
}

/** The aim of a shot from `source` at `target`, two nodes of one parent: their offset times `factor`. */
export function shot(source: Node, target: Node, factor: number): Vec2 {
  return new Vec2((target.x - source.x) * factor, (target.y - source.y) * factor);
}

/** The rigid bodies of the children of `parent`; a child without one is reported by `level`. */
export function childBodies(level: string, parent: Node): RigidBody[] {
  const bodies: RigidBody[] = [];
  for (const child of parent.children) {
    const body = child.getComponent(RigidBody);
    if (body) bodies.push(body);
    else console.error(`${level}: "${child.path}" needs a RigidBody`);
  }
  return bodies;
}
