import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Vec2 } from "../../engine/math/Vec2";
import { RigidBody } from "../../engine/physics/RigidBody";
import { rotateTo, runAction, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { SwingPropLevel, type SwingOutline } from "./swingPropLevel";

/** The ball's velocity when the club meets it, px/s. */
const SHOT = { x: 380, y: 0 };

/** "画球杆击飞高尔夫球！": the club swings down to the ball; touching the floor on the way loses at once. */
export class kolvy_vuk_level_2616 extends SwingPropLevel {
  static override props: PropSchema = {
    floorPolygonCollider: { component: "PolygonCollider" },
  };

  floorPolygonCollider: PolygonCollider | null = null;
  floorWPos: Vec2[] = [];

  protected readonly swingAnimation = "da";

  protected override onLevelLoad(): void {
    this.floorWPos = this.getWPosByPolygon(required(this, "floorPolygonCollider", this.floorPolygonCollider));
    super.onLevelLoad();
  }

  protected swing(holder: Node): void {
    runAction(holder, rotateTo(0.5, 405));
  }

  protected outlines(): readonly SwingOutline[] {
    return [
      { outline: this.floorWPos, hit: () => this.floorHit() },
      { outline: this.ballWPos, hit: () => this.ballHit() },
    ];
  }

  /** The club struck the ground: the swing halts, the golfer freezes, the loss. */
  private floorHit(): void {
    stopAllActions(this.holder);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.reportLoss();
  }

  private ballHit(): void {
    this.isWin = true;
    const ball = this.ballPolygonCollider?.node.getComponent(RigidBody);
    if (ball) ball.linearVelocity = SHOT;
  }
}

registerComponent("kolvy_vuk_level-2616", kolvy_vuk_level_2616);
