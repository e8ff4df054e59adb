/*
 * Plays a survive level where the end of the first stroke launches `ball` at `nodePlayer` in the
 * same call, with no wait and no animation. The countdown and contact rules are plain fields
 * handed to `DrawLineLevel`.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { aimAt } from "../frames/aimAt";

/** "救救他！": once drawn, `ball` flies at the figure; a hazard or the line on him loses. */
export class kolvy_vuk_level_3091 extends DrawLineLevel {
  static override props: PropSchema = { ball: { component: "RigidBody" } };

  ball: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard, ColliderTag.Line], blinkOnLoss: true };

  override onFirstDrawEndCallBack(): void {
    // The velocity is set a single time here, so nothing in this class re-aims the ball if the
    // figure moves afterwards.
    if (this.ball && this.nodePlayer) this.ball.linearVelocity = aimAt(this.ball, this.nodePlayer, 5);
  }
}

registerComponent("kolvy_vuk_level-3091", kolvy_vuk_level_3091);
