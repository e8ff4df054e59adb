import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ToyHookLevel } from "./toyHookLevel";

/** The bag's height (in its parent's space) from which it counts as hooked up. */
const LIFTED_Y = -40;

/** "画个钩子，勾起拉击袋！": the swing must hook the bag up; 2 s after the action it must be high enough. */
export class kolvy_vuk_level_3211 extends ToyHookLevel {
  playRoleAction(): void {
    this.swing("newAnimation");
    this.scheduleOnce(() => this.check(this.toy.y, this.toy.y >= LIFTED_Y), 2);
  }
}

registerComponent("kolvy_vuk_level-3211", kolvy_vuk_level_3211);
