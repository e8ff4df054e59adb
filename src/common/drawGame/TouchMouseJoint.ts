import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import { MouseJoint } from "../../engine/physics/joints/MouseJoint";
import { physicsManager } from "../../engine/physics/PhysicsManager";

/** The grip's maximum force is this many times the grabbed body's mass. */
export const GRIP_FORCE_PER_MASS = 1000;

/**
 * A mouse joint driven by code: `onTouchBegan` grabs the body under `targetNode`, `onTouchMove`
 * drags it towards `touchMovePoint`, `onTouchEnd` lets go. It holds at most one joint: a new
 * grip first lets the old one go.
 */
export class TouchMouseJoint extends MouseJoint {
  /** Node whose world position is the grab point. */
  targetNode: Node | null = null;
  /** The next drag point (world). */
  touchMovePoint: Vec2 | null = null;

  /** Whether the joint holds a body now. */
  get gripping(): boolean {
    return this.target !== null;
  }

  onTouchBegan(): void {
    this.target = null;
    if (!this.targetNode) return;
    const at = this.targetNode.worldPosition;
    const body = physicsManager.testPoint(at)?.body ?? null;
    if (!body) return;
    this.connectedBody = body;
    body.awake = true;
    this.maxForce = GRIP_FORCE_PER_MASS * body.getMass();
    this.target = at;
  }

  onTouchMove(): void {
    if (this.gripping && this.touchMovePoint) this.target = this.touchMovePoint;
  }

  onTouchEnd(): void {
    this.target = null;
    this.touchMovePoint = null;
  }
}

registerComponent("TouchMouseJoint", TouchMouseJoint);
