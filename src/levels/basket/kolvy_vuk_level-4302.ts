import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BasketLevel } from "./basketLevel";

/** "画线让球进篮筐。": guide the ball into the hoop. */
export class kolvy_vuk_level_4302 extends BasketLevel {}
registerComponent("kolvy_vuk_level-4302", kolvy_vuk_level_4302);
