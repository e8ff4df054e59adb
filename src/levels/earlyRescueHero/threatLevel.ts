import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { HAZARD_LOSES } from "../frames/contactRules";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";

/**
 * A survive level whose threats wait, static, for the first stroke: then each turns dynamic and,
 * when the level gives a speed, flies from where it stands straight at the figure. A hazard on
 * the figure blinks it out and loses; lasting the countdown wins. A level that hears the figure
 * through a relay of its own names it in `figureRelay`; the kit's relays reach the same rule.
 */
export abstract class ThreatLevel extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = HAZARD_LOSES;
  /** Speed (px/s) of a threat aimed at the figure; 0 lets it fall or roll from rest. */
  protected readonly threatSpeed: number = 0;

  /** The bodies set going at the first stroke. */
  protected threats(): readonly RigidBody[] {
    return [];
  }

  /** The figure's own relay, bound to the contact rule at load; null when the kit's relays carry it. */
  protected figureRelay(): DrawPhysicsLineContact | null {
    return null;
  }

  override onLoad(): void {
    super.onLoad();
    const relay = this.figureRelay();
    if (relay) relay.onBeginContact = this.onContactBegin.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    for (const body of this.threats()) launch(body, this.aim(body));
  }

  /** A threat's velocity at release: at the figure with `threatSpeed`, else none. */
  protected aim(body: RigidBody): Vec2 | undefined {
    const figure = this.nodePlayer;
    return figure && this.threatSpeed > 0 ? towards(body.node, figure, this.threatSpeed) : undefined;
  }
}

/** The velocity of `speed` px/s from `from`'s world origin towards `to`'s. */
export function towards(from: Node, to: Node, speed: number): Vec2 {
  const d = to.worldPosition.sub(from.worldPosition);
  return d.mul(speed / Math.max(1e-6, Math.hypot(d.x, d.y)));
}
