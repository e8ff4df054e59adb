import { registerComponent } from "../../engine/core/ComponentRegistry";
import { MotorbikeReachLevel, type RideStart } from "./motorbikeReachLevel";

/** "让摩托到达终点。": the bike rolls at the first stroke; both wheels crash on a hazard. */
export class kolvy_vuk_level_3487 extends MotorbikeReachLevel {
  protected readonly rideStart: RideStart = "together";
}

registerComponent("kolvy_vuk_level-3487", kolvy_vuk_level_3487);
