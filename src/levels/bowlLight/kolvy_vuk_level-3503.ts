import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { BowlLevel } from "./bowlLevel";

/** "别打碎碗。": falling stones and the floor break the bowls; a drawn line may touch them. */
export class kolvy_vuk_level_3503 extends BowlLevel {
  protected readonly breakTags = [ColliderTag.Hazard, ColliderTag.Floor];
}

registerComponent("kolvy_vuk_level-3503", kolvy_vuk_level_3503);
