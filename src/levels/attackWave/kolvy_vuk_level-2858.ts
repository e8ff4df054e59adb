import { registerComponent } from "../../engine/core/ComponentRegistry";
import { AttackWaveLevel } from "./attackWaveLevel";

/** "救救他。": the first stroke lets the balls roll off the boards; a hazard on the figure loses. */
export class kolvy_vuk_level_2858 extends AttackWaveLevel {}

registerComponent("kolvy_vuk_level-2858", kolvy_vuk_level_2858);
