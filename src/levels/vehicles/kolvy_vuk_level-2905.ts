/*
 * Registers a level that adds only settings to VehicleLevel and leaves the running logic to that
 * class.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP, SERIALISED_RELAYS, VehicleLevel } from "./vehicleLevel";

/** "让摩托到达终点。": the bike is released after `firstDrawDelayTime` (default 1). */
export class kolvy_vuk_level_2905 extends VehicleLevel {
  /**
   * DELAY_PROP is spread last, so its entry wins over a relay entry with the same key.
   */
  static override props: PropSchema = { ...SERIALISED_RELAYS, ...DELAY_PROP };
  override firstDrawDelayTime = 1;
}

registerComponent("kolvy_vuk_level-2905", kolvy_vuk_level_2905);
