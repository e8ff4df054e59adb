/*
 * The base class starts the tween, then tests the racket's points against the ball's outline every
 * frame. A hit marks the level won and launches the ball. Without one, the ball is merely released
 * when the tween ends.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { callFunc, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { SwingPropLevel, type SwingOutline } from "./swingPropLevel";

/** The ball's velocity off the racket, px/s. */
const RETURN = { x: 700, y: 150 };

/** "画球拍击球过网。": the racket swings back and through; a racket that meets the ball sends it over the net. */
export class kolvy_vuk_level_2696 extends SwingPropLevel {
  protected readonly swingAnimation = "huipai";

  protected swing(holder: Node): void {
    // The net turn is 61.5 - 200 = -138.5 over 0.43 s; after a hit, the callback only sets Dynamic
    // again.
    runAction(
      holder,
      sequence(
        rotateBy(0.13, 61.5),
        rotateBy(0.3, -200),
        callFunc(() => this.releaseBall()),
      ),
    );
  }

  protected outlines(): readonly SwingOutline[] {
    return [{ outline: this.ballWPos, hit: () => this.ballHit() }];
  }

  private get ball(): RigidBody | null {
    return this.ballPolygonCollider?.node.getComponent(RigidBody) ?? null;
  }

  private releaseBall(): void {
    const ball = this.ball;
    if (ball) ball.type = RigidBodyType.Dynamic;
  }

  /**
   * The type changes before the velocity is set, so the push lands on a dynamic body.
   */
  private ballHit(): void {
    this.isWin = true;
    this.releaseBall();
    const ball = this.ball;
    if (ball) ball.linearVelocity = RETURN;
  }
}

registerComponent("kolvy_vuk_level-2696", kolvy_vuk_level_2696);
