import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies, launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3514";

/** "救救他！": the motorbike's parts fall at the first stroke; a part (a hazard) or the drawn line touching him loses. */
export class kolvy_vuk_level_3514 extends DrawLineLevel {
  static override props: PropSchema = { motorbike: "node" };

  /** The motorbike: each child is one of its bodies. */
  motorbike: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    blinkOnLoss: true,
  };

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    for (const body of childBodies(LEVEL, required(this, "motorbike", this.motorbike))) launch(body);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3514);
