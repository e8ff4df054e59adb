import { user } from "../../framework/user";
import { clock } from "./clock";

/**
 * Whether an unlimited-stamina period runs at `now` (whole seconds). A recorded period whose end
 * has passed is over, also before a stamina counter has cleared it: it is not free play.
 */
export function unlimitedRunning(now = clock.seconds()): boolean {
  const end = user.get("umlitPower").time;
  return end !== -1 && now < end;
}
