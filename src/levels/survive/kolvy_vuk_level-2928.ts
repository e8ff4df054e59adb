import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2928";
/** The jaws' closing speed, px/s. */
const JAW_SPEED = 200;

/** "救救他！": at the first stroke two clamp jaws close on him from both sides; a jaw (a hazard) touching him loses. */
export class kolvy_vuk_level_2928 extends DrawLineLevel {
  static override props: PropSchema = {
    RB_tooth1: { component: "RigidBody" },
    RB_tooth2: { component: "RigidBody" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The left jaw. */
  RB_tooth1: RigidBody | null = null;
  /** The right jaw. */
  RB_tooth2: RigidBody | null = null;
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    const left = required(this, "RB_tooth1", this.RB_tooth1);
    const right = required(this, "RB_tooth2", this.RB_tooth2);
    launch(left, { x: JAW_SPEED, y: 0 });
    launch(right, { x: -JAW_SPEED, y: 0 });
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2928);
