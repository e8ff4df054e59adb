import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { MarkedThreatLevel } from "../earlyRescueHero/markedThreatLevel";
import { required } from "../../common/required";

/** The gust a falling stone gets in the fan's wind (px/s along x). */
const GUST = 330;

/**
 * "救救他！": at the first stroke the fan starts and the stones drop; a stone that falls into the
 * wind (`sensor`) is blown across at him. A stone on him loses, the wrong mark popping at him;
 * lasting the countdown wins. The frame step does nothing.
 */
export class kolvy_vuk_level_2267 extends MarkedThreatLevel {
  static override props: PropSchema = {
    windAnimation: "node",
    lineLayer: "node",
    sensor: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The wind's streaks, shown while the fan blows. */
  windAnimation: Node | null = null;
  /** The layer of the drawn lines (the kit's). */
  lineLayer: Node | null = null;
  /** The wind's area, a sensor. */
  sensor: DrawPhysicsLineContact | null = null;
  /** The stones over the wind. */
  bulletBodys: RigidBody[] = [];

  protected override onLevelLoad(): void {
    required(this, "sensor", this.sensor).onBeginContact = this.onWindContact.bind(this);
  }

  protected override threats(): readonly RigidBody[] {
    return this.bulletBodys;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.windAnimation) this.windAnimation.active = true;
    super.onFirstDrawEndCallBack();
  }

  /** A stone entering the wind is blown across. */
  onWindContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = other.body;
    if (!this.isDraw || !body || !this.bulletBodys.includes(body)) return;
    body.linearVelocity = { x: GUST, y: body.linearVelocity.y };
  }

  override update(): void {}
}

registerComponent("kolvy_vuk_level-2267", kolvy_vuk_level_2267);
