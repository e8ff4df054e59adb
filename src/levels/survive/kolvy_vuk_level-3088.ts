/*
 * Drives one body sideways at a constant height: the height is stored at load, the first stroke
 * sets the horizontal speed, and each update restores the height while leaving that speed alone.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/** "救救他！": `yellow` drives at the figure along a fixed height once drawn; a hazard or the line on him loses. */
export class kolvy_vuk_level_3088 extends DrawLineLevel {
  static override props: PropSchema = { yellow: { component: "RigidBody" } };

  yellow: RigidBody | null = null;
  /** The height `yellow` keeps. */
  yellowY = 0;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard, ColliderTag.Line], blinkOnLoss: true };

  protected override onLevelLoad(): void {
    if (this.yellow) this.yellowY = this.yellow.node.y;
  }

  override update(): void {
    const body = this.yellow;
    if (!body) return;
    // Only the vertical part is cleared; x is written back as read, so the 500 set at the first
    // stroke survives: (500, -30) becomes (500, 0).
    body.linearVelocity = { x: body.linearVelocity.x, y: 0 };
    // Clearing the velocity does not undo a height change that already happened, so the position
    // is put back too.
    body.node.y = this.yellowY;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.yellow) this.yellow.linearVelocity = { x: 500, y: 0 };
  }
}

registerComponent("kolvy_vuk_level-3088", kolvy_vuk_level_3088);
