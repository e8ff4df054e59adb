import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch, shot } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { HAZARD_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3515";
/** The bullet flies at ten times its offset from the figure, per second. */
const AIM_FACTOR = 10;

/** "救救他！": at the first stroke a bullet is shot at him; only the bullet (a hazard) loses. */
export class kolvy_vuk_level_3515 extends DrawLineLevel {
  static override props: PropSchema = { bullet: { component: "RigidBody" } };

  /** The bullet; its node starts hidden. */
  bullet: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    const bullet = required(this, "bullet", this.bullet);
    const target = required(this, "nodePlayer", this.nodePlayer);
    bullet.node.active = true;
    this.scheduleOnce(() => launch(bullet, shot(bullet.node, target, AIM_FACTOR)), 0);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3515);
