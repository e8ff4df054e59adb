import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP } from "./vehicleLevel";
import { MotorbikeReachLevel, type RideStart } from "./motorbikeReachLevel";

/** "让摩托到达终点。": the bike rolls `firstDrawDelayTime` after the first stroke; both wheels are watched. */
export class kolvy_vuk_level_3517 extends MotorbikeReachLevel {
  static override props: PropSchema = DELAY_PROP;
  protected readonly rideStart: RideStart = "delayed";
}

registerComponent("kolvy_vuk_level-3517", kolvy_vuk_level_3517);
