import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch, shot } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3953";
/** The dart flies at twice its offset from the figure, per second. */
const AIM_FACTOR = 2;

/** "阻止刺客！": at the first stroke the assassin throws a dart at him; the dart (a hazard) or the drawn line touching him loses. */
export class kolvy_vuk_level_3953 extends DrawLineLevel {
  static override props: PropSchema = { w: "node", darts: { component: "RigidBody" } };

  /** The assassin's two poses: child 0 waiting, child 1 throwing. */
  w: Node | null = null;
  /** The dart; its node starts hidden. */
  darts: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = HAZARD_OR_LINE_LOSES;

  protected override onLevelLoad(): void {
    this.setChildrenActive(required(this, "w", this.w), 0);
  }

  override onFirstDrawEndCallBack(): void {
    const w = required(this, "w", this.w);
    const dart = required(this, "darts", this.darts);
    const target = required(this, "nodePlayer", this.nodePlayer);
    this.setChildrenActive(w, 1);
    this.scheduleOnce(() => {
      dart.node.active = true;
      launch(dart, shot(dart.node, target, AIM_FACTOR));
    }, 0);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3953);
