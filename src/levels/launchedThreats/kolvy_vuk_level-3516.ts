import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { HAZARD_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3516";

/** "救救他！": at the first stroke the hinged knife swings free; only the knife (a hazard) loses. */
export class kolvy_vuk_level_3516 extends DrawLineLevel {
  static override props: PropSchema = { bullet: { component: "RigidBody" } };

  /** The knife, hanging on its hinge. */
  bullet: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    const knife = required(this, "bullet", this.bullet);
    this.scheduleOnce(() => launch(knife), 0);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3516);
