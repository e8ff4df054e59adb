import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DELAY_PROP, VehicleLevel } from "./vehicleLevel";
import { required } from "../../common/required";

/** How far the gate rises, pixels, and in how many seconds. */
const GATE_RISE = 250;
const GATE_TIME = 0.8;

/** "让摩托到达终点。": a switch touched by the line or the rider lifts the gate in the way, once. */
export class kolvy_vuk_level_3001 extends VehicleLevel {
  static override props: PropSchema = {
    ...DELAY_PROP,
    block: "node",
    switchDrawPhysicsLineContact: { component: "DrawPhysicsLineContact" },
  };

  /** The gate the switch lifts. */
  block: Node | null = null;
  switchDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  isColliderSwitch = false;

  protected override onVehicleLoad(): void {
    const relay = required(this, "switchDrawPhysicsLineContact", this.switchDrawPhysicsLineContact);
    relay.onBeginContact = this.onBeginContacSwitch.bind(this);
  }

  /** The line or the rider fires the switch the first time: the gate rises. */
  onBeginContacSwitch(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isColliderSwitch) return;
    if (other.tag !== ColliderTag.Line && other.tag !== ColliderTag.Role) return;
    this.isColliderSwitch = true;
    this.soundCowGame?.playBombSound();
    if (this.block) tween(this.block).by(GATE_TIME, { y: GATE_RISE }).start();
  }
}

registerComponent("kolvy_vuk_level-3001", kolvy_vuk_level_3001);
