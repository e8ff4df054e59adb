import { registerComponent } from "../../engine/core/ComponentRegistry";
import { CatchSwingLevel } from "./catchSwingLevel";

/** "画个道具打苍蝇！": a swat down and round by 200 degrees must hit the fly. */
export class kolvy_vuk_level_3023 extends CatchSwingLevel {
  protected readonly swingAngle = -200;
}

registerComponent("kolvy_vuk_level-3023", kolvy_vuk_level_3023);
