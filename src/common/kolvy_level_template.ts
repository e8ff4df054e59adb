import { registerComponent } from "../engine/core/ComponentRegistry";
import { kolvy_level_base } from "./kolvy_level_base";

/** The level base under another name, for prefabs that carry it so. */
export class kolvy_level_template extends kolvy_level_base {}

registerComponent("kolvy_level_template", kolvy_level_template);
