import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies, launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3950";
const SLIDE = { x: -100, y: 0 };

/** "小心！": at the first stroke the cubes slide at him; a cube (a hazard) or the drawn line touching him loses. */
export class kolvy_vuk_level_3950 extends DrawLineLevel {
  static override props: PropSchema = { cube: "node", theOtherContact: { component: "DrawPhysicsLineContact" } };

  /** The cubes: each child is one body. */
  cube: Node | null = null;
  /** Relay of a further body; this level gives it no rule of its own. */
  theOtherContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    blinkOnLoss: true,
  };

  override onFirstDrawEndCallBack(): void {
    for (const body of childBodies(LEVEL, required(this, "cube", this.cube))) launch(body, SLIDE);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3950);
