import { registerComponent } from "../../engine/core/ComponentRegistry";
import { CatchSwingLevel } from "./catchSwingLevel";

/** "抓住蝴蝶！": a net swung up and over by 150 degrees must catch the butterfly. */
export class kolvy_vuk_level_3022 extends CatchSwingLevel {
  protected readonly swingAngle = 150;
}

registerComponent("kolvy_vuk_level-3022", kolvy_vuk_level_3022);
