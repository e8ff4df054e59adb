import { registerComponent } from "../../engine/core/ComponentRegistry";
import { DuelLevel } from "../frames/duelLevel";

/**
 * "击败敌人！": the duel against the route-driven opponent, eight hits on either side. Drives
 * the prefabs of the levels -3743, -3747, -3749 and -3752.
 */
export class kolvy_vuk_level_3743 extends DuelLevel {}

registerComponent("kolvy_vuk_level-3743", kolvy_vuk_level_3743);
