import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { SERIALISED_RELAYS, VehicleLevel } from "./vehicleLevel";

/** "让摩托到达终点。": the first stroke starts the motors and releases the bike next frame. */
export class kolvy_vuk_level_2846 extends VehicleLevel {
  static override props: PropSchema = SERIALISED_RELAYS;
}

registerComponent("kolvy_vuk_level-2846", kolvy_vuk_level_2846);
