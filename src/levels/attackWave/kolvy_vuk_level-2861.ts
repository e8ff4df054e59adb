import { registerComponent } from "../../engine/core/ComponentRegistry";
import { AttackWaveLevel } from "./attackWaveLevel";

/** "救救他。": the first stroke drops the boulder; a hazard on the figure loses, the line does not. */
export class kolvy_vuk_level_2861 extends AttackWaveLevel {}

registerComponent("kolvy_vuk_level-2861", kolvy_vuk_level_2861);
