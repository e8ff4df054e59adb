import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RoleThreatLevel } from "./roleThreatLevel";

/** "救救他。": at the first stroke he slides down the icy slope towards the water (a hazard), which loses. */
export class kolvy_vuk_level_1997 extends RoleThreatLevel {}

registerComponent("kolvy_vuk_level-1997", kolvy_vuk_level_1997);
