/*
 * Registers a level that sets three values on top of MotorbikeReachLevel and adds no method.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP } from "./vehicleLevel";
import { MotorbikeReachLevel, type RideStart, type HazardLog } from "./motorbikeReachLevel";

/** "让摩托到达终点。": as 3517, with the bike's hazard contacts logged. */
export class kolvy_vuk_level_3522 extends MotorbikeReachLevel {
  static override props: PropSchema = DELAY_PROP;
  protected readonly rideStart: RideStart = "delayed";
  /**
   * The HazardLog type makes the compiler reject a misspelt value; 3241 picks "bikeAndLeftWheel"
   * here instead.
   */
  protected override readonly hazardLog: HazardLog = "bike";
}

registerComponent("kolvy_vuk_level-3522", kolvy_vuk_level_3522);
