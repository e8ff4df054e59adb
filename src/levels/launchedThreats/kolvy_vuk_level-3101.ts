import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3101";
const GUST = { x: -300, y: -300 };

/** "风好大。": at the first stroke the wind blows the leaves at him; only a leaf (a hazard) loses. */
export class kolvy_vuk_level_3101 extends DrawLineLevel {
  static override props: PropSchema = { leafs: "node", effect: "node" };

  /** The leaves: each child a dynamic body at rest. */
  leafs: Node | null = null;
  /** The wind effect. */
  effect: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  override onFirstDrawEndCallBack(): void {
    const leafs = required(this, "leafs", this.leafs);
    required(this, "effect", this.effect).active = false;
    for (const body of childBodies(LEVEL, leafs)) body.linearVelocity = GUST;
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3101);
