import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** Share of its horizontal speed the stone keeps on reaching the mark. */
const MARK_BRAKE = 0.1;

/** "将冰壶停到目标处。": the stone slides at a fixed height from the first stroke on; reaching the mark wins. */
export class kolvy_vuk_level_3510 extends DrawLineLevel {
  /** The stone's height at load. */
  starty = 0;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    this.starty = this.nodePlayer?.y ?? 0;
  }

  override update(): void {
    if (this.isDraw && this.nodePlayer) this.nodePlayer.y = this.starty;
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
  }

  override onContactBegin(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Goal) return;
    const body = self.node.getComponent(RigidBody);
    if (body) {
      // Both axes from the horizontal speed, as the level has always braked the stone.
      const vx = body.linearVelocity.x;
      body.linearVelocity = { x: MARK_BRAKE * vx, y: MARK_BRAKE * vx };
    }
    this.isEnd = true;
    this.gameBase?.gameRight();
  }
}

registerComponent("kolvy_vuk_level-3510", kolvy_vuk_level_3510);
