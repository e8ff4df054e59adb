import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "救救他。": at the first stroke the leaning wall topples towards him; the wall or the water (hazards) on him loses. */
export class kolvy_vuk_level_1998 extends RoleThreatLevel {}

registerComponent("kolvy_vuk_level-1998", kolvy_vuk_level_1998);
