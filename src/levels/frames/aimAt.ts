import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import type { RigidBody } from "../../engine/physics/RigidBody";

/** A throw at `target`: `factor` × (the target's position minus the body's position, each in its own parent's space). */
export function aimAt(body: RigidBody, target: Node, factor: number): Vec2 {
  return target.position.sub(body.node.position).mul(factor);
}
