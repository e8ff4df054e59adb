import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { DELAY_PROP } from "./vehicleLevel";
import { MotorbikeReachLevel, type RideStart } from "./motorbikeReachLevel";

/** "让摩托到达终点。": the bike rolls `firstDrawDelayTime` after the first stroke; only the left wheel is watched. */
export class kolvy_vuk_level_3229 extends MotorbikeReachLevel {
  static override props: PropSchema = DELAY_PROP;
  protected readonly rideStart: RideStart = "delayed";
  protected override readonly leftWheelOnly = true;
}

registerComponent("kolvy_vuk_level-3229", kolvy_vuk_level_3229);
