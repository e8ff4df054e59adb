import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { QiShieldLevel, type Volley } from "./qiShieldLevel";

/** "使用霸道真气阻挡攻击！": four archers shoot at once; the qi must stand around the figure. */
export class kolvy_vuk_level_2942 extends QiShieldLevel {
  protected readonly volley: Volley = [
    [0, "resume"],
    [1, "shoot"],
    [2, "shoot"],
    [3, "resume"],
  ];

  /** The figure's hit mark, child 0, shows where the shot landed. */
  protected override showHit(role: Node): void {
    const mark = role.children[0];
    if (mark) mark.active = true;
  }
}

registerComponent("kolvy_vuk_level-2942", kolvy_vuk_level_2942);
