import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { RigidBodyType, type RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { launch } from "../frames/launchedThreat";
import { PortalLevel, type DoorEntry } from "./portalLevel";

/** The ball's launch velocity at the first stroke. */
const BALL_VELOCITY = new Vec2(600, 0);
/** The waiting figure's step to the person's place. */
const STEP_TIME = 0.05;
/** Upward speed a body leaves the partner with when the door stands at 90°: 600, then 300 more. */
const LIFT = 600;
const LIFT_MORE = 300;
const EXIT_GRAVITY_SCALE = 2;

/** "救救他！": the door throws the hazards that enter it straight up out of the partner. */
export class kolvy_vuk_level_3494 extends PortalLevel {
  static override props: PropSchema = { readyRole: "node", ball: { component: "RigidBody" } };

  /** The figure shown until the first stroke, in the person's stead. */
  readyRole: Node | null = null;
  /** The ball, hidden until the first stroke. */
  ball: RigidBody | null = null;

  protected readonly doorTags = [ColliderTag.Hazard];

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    const ready = this.readyRole;
    const person = this.nodePlayer;
    const release = () => {
      if (ready) ready.active = false;
      if (person) person.active = true;
      if (this.ball) {
        this.ball.node.active = true;
        launch(this.ball, BALL_VELOCITY);
      }
    };
    if (ready && person) tween(ready).to(STEP_TIME, { x: person.x }).call(release).start();
    else release();
  }

  protected exitStep(rb: RigidBody, entry: DoorEntry, moveToExit: () => void): void {
    rb.type = RigidBodyType.Static;
    const v = rb.linearVelocity;
    const leaving = entry.doorAngle === 90 ? new Vec2(v.y, v.x + LIFT + LIFT_MORE) : new Vec2();
    // a static body takes no spin: it leaves without
    rb.angularVelocity = entry.angularVelocity;
    rb.gravityScale = EXIT_GRAVITY_SCALE;
    moveToExit();
    launch(rb, leaving);
  }
}

registerComponent("kolvy_vuk_level-3494", kolvy_vuk_level_3494);
