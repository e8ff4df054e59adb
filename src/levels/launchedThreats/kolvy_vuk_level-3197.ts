import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3197";
/** The ghost's glide, carrying the still static weapon: by +50 in x in 0.3 s. */
const GLIDE = 0.3;
const GLIDE_X = 50;

/**
 * "救救他。": at the first stroke the ghost glides on and drops its weapon; the weapon (a hazard)
 * or the drawn line touching him loses; a goal wins a second later.
 */
export class kolvy_vuk_level_3197 extends DrawLineLevel {
  static override props: PropSchema = { weapon: { component: "RigidBody" }, glost: "node" };

  /** The ghost's weapon, static until the glide ends. */
  weapon: RigidBody | null = null;
  /** The ghost. */
  glost: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    winDelay: 1,
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    blinkOnLoss: true,
  };

  override onFirstDrawEndCallBack(): void {
    const glost = required(this, "glost", this.glost);
    const weapon = required(this, "weapon", this.weapon);
    tween(glost)
      .by(GLIDE, { x: GLIDE_X })
      .call(() => this.scheduleOnce(() => launch(weapon), 0))
      .start();
    tween(weapon.node).by(GLIDE, { x: GLIDE_X }).start();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3197);
