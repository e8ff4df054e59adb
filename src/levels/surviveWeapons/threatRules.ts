import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/math/Vec2";
import { GRAVITY } from "../../engine/physics/PhysicsConfig";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { Component } from "../../engine/core/Component";
import { type DrawArms } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { launch } from "../frames/launchedThreat";

/** The rigid body of a threat; a node without one is reported. */
function threatBody(level: Component, node: Node): RigidBody {
  return required(level, `RigidBody on "${node.path}"`, node.getComponent(RigidBody));
}

/** The threat is let go: its body turns dynamic, at `velocity` when given (px/s). */
export function release(level: Component, node: Node, velocity?: Vec2): void {
  launch(threatBody(level, node), velocity);
}

/** The launch velocity that carries `from` onto `to` (world positions) in `seconds`, under the world's gravity. */
export function aimedShot(from: Node, to: Node, seconds: number): Vec2 {
  const a = from.convertToWorldSpaceAR(Vec2.ZERO);
  const b = to.convertToWorldSpaceAR(Vec2.ZERO);
  const t = Math.max(seconds, 0.05);
  return new Vec2((b.x - a.x) / t - 0.5 * GRAVITY.x * t, (b.y - a.y) / t - 0.5 * GRAVITY.y * t);
}

/**
 * The survive rule at the countdown's end: `gameState` becomes 2 (a win) unless `lost` says a
 * loss came first. Written into `timeEnd` of `drawArms`.
 */
export function surviveToTheEnd(kit: DrawArms, lost: () => boolean = () => false): void {
  kit.timeEnd = () => {
    if (!lost()) kit.gameState = 2;
  };
}
