/*
 * Registers a level made only of settings that MotorbikeReachLevel declares, with no method of its
 * own.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP } from "./vehicleLevel";
import { MotorbikeReachLevel, type RideStart, type HazardLog } from "./motorbikeReachLevel";

/** "让摩托到达终点。": as 3229, but only a hazard falling at 250 px/s or faster crashes the bike. */
export class kolvy_vuk_level_3241 extends MotorbikeReachLevel {
  static override props: PropSchema = DELAY_PROP;
  /**
   * Field values are assigned after the base constructor returns, so code run in that constructor
   * cannot read the ones set here.
   */
  protected readonly rideStart: RideStart = "delayed";
  protected override readonly leftWheelOnly = true;
  protected override readonly crashFallSpeed = 250;
  protected override readonly hazardLog: HazardLog = "bikeAndLeftWheel";
}

registerComponent("kolvy_vuk_level-3241", kolvy_vuk_level_3241);
