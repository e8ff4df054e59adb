/*
 * Registers a level that changes only the props table of VehicleLevel.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP, VehicleLevel } from "./vehicleLevel";

/** "让摩托到达终点。": the bike is released after `firstDrawDelayTime` (default 0). */
export class kolvy_vuk_level_2985 extends VehicleLevel {
  /**
   * This is the shared DELAY_PROP object itself, not a copy, so changing it through this class
   * reaches its other users.
   */
  static override props: PropSchema = DELAY_PROP;
}

registerComponent("kolvy_vuk_level-2985", kolvy_vuk_level_2985);
