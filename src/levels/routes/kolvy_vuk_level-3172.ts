import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RouteLevel } from "./routeLevel";

/** "画个路线帮助它骑上去": the drawn road takes the motorcycle up to the finish. */
export class kolvy_vuk_level_3172 extends RouteLevel {}

registerComponent("kolvy_vuk_level-3172", kolvy_vuk_level_3172);
