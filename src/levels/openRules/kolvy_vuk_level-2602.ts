import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { VehicleLevel, type VehicleStart } from "../vehicles/vehicleLevel";
import { required } from "../../common/required";

/**
 * "帮助他抵达目的地。": the bike and its wheels are held bodies of the kit with their motors on,
 * so the first stroke lets them go; the rock over the road falls with them. The rider's relay
 * `manDrawPhysicsLineContact` carries the vehicle rule: the flag wins, a hazard crashes, time
 * running out loses. The first stroke and the frame step do nothing of their own.
 */
export class kolvy_vuk_level_2602 extends VehicleLevel {
  static override props: PropSchema = {
    manDrawPhysicsLineContact: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The relay of the rider on his bike. */
  manDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  /** The rocks that fall onto the road, held bodies of the kit. */
  bulletBodys: RigidBody[] = [];

  protected override readonly firstStroke: VehicleStart = "nothing";

  protected override onVehicleLoad(): void {
    required(this, "manDrawPhysicsLineContact", this.manDrawPhysicsLineContact).onBeginContact = this.onContactBegin.bind(this);
  }

  override onFirstDrawEndCallBack(): void {}

  override update(): void {}
}

registerComponent("kolvy_vuk_level-2602", kolvy_vuk_level_2602);
