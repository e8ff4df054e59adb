import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2933";
const SPEED = 200;

/** "救救他！": once drawn, two teeth close in on the figure; a tooth on him loses, lasting the countdown wins. */
export class kolvy_vuk_level_2933 extends DrawLineLevel {
  static override props: PropSchema = { RB_tooth1: { component: "RigidBody" }, RB_tooth2: { component: "RigidBody" } };

  /** The tooth on the left, moving right. */
  RB_tooth1: RigidBody | null = null;
  /** The tooth on the right, moving left. */
  RB_tooth2: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    launch(required(this, "RB_tooth1", this.RB_tooth1), { x: SPEED, y: 0 });
    launch(required(this, "RB_tooth2", this.RB_tooth2), { x: -SPEED, y: 0 });
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2933);
