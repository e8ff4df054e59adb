import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { BowlLevel } from "./bowlLevel";

/** "别打碎碗。": as 3503, and a drawn line touching a bowl breaks it too. */
export class kolvy_vuk_level_3504 extends BowlLevel {
  protected readonly breakTags = [ColliderTag.Hazard, ColliderTag.Floor, ColliderTag.Line];
}

registerComponent("kolvy_vuk_level-3504", kolvy_vuk_level_3504);
