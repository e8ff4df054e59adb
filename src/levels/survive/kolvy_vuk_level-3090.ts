/*
 * Plays a survive level whose danger is set off by the end of the first stroke: one timer launches
 * `ball` towards `nodePlayer` while a tween swings `man`. The two run side by side and share no
 * state. `DrawLineLevel` receives the countdown and contact rules as fields, so the class adds
 * just the throw itself.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { aimAt } from "../frames/aimAt";

/** "救救他！": once drawn, `man` swings and throws `ball` at the figure; a hazard or the line on him loses. */
export class kolvy_vuk_level_3090 extends DrawLineLevel {
  static override props: PropSchema = { man: "node", ball: { component: "RigidBody" } };

  man: Node | null = null;
  ball: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard, ColliderTag.Line], blinkOnLoss: true };

  override onFirstDrawEndCallBack(): void {
    // The 0.075 s wait is half of the 0.15 s forward swing, so the ball leaves while `man` is
    // still turning.
    this.scheduleOnce(() => {
      // The aim is taken inside the callback, from where both nodes stand at launch.
      if (this.ball && this.nodePlayer) this.ball.linearVelocity = aimAt(this.ball, this.nodePlayer, 2);
    }, 0.075);
    // The turns are relative and cancel out: -20, then +20 after the pause, so `man` is back at
    // his starting angle after 0.6 s.
    if (this.man) tween(this.man).by(0.15, { angle: -20 }).delay(0.3).by(0.15, { angle: 20 }).start();
  }
}

registerComponent("kolvy_vuk_level-3090", kolvy_vuk_level_3090);
