import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "救救他！": he hangs over the pool and drops at the first stroke; the water (a hazard) loses. */
export class kolvy_vuk_level_1995 extends RoleThreatLevel {}

registerComponent("kolvy_vuk_level-1995", kolvy_vuk_level_1995);
