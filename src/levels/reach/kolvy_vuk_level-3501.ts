import { registerComponent } from "../../engine/core/ComponentRegistry";
import { kolvy_vuk_level_3498 } from "./kolvy_vuk_level-3498";

/** "救救他！": the rules of level 3498 on a layout of its own. */
export class kolvy_vuk_level_3501 extends kolvy_vuk_level_3498 {}

registerComponent("kolvy_vuk_level-3501", kolvy_vuk_level_3501);
