import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3952";
const LEAP = { x: -500, y: 500 };

/** "救救他！": at the first stroke the wolf leaps at him; the wolf (a hazard) or the drawn line touching him loses. */
export class kolvy_vuk_level_3952 extends DrawLineLevel {
  static override props: PropSchema = { w: "node" };

  /** The wolf: child 0 at rest, child 1 leaping (a rigid body). */
  w: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = HAZARD_OR_LINE_LOSES;

  protected override onLevelLoad(): void {
    this.setChildrenActive(required(this, "w", this.w), 0);
  }

  override onFirstDrawEndCallBack(): void {
    const w = required(this, "w", this.w);
    this.setChildrenActive(w, 1);
    const body = required(this, "the leaping wolf's RigidBody (second child of w)", w.children[1]?.getComponent(RigidBody));
    this.scheduleOnce(() => launch(body, LEAP), 0);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3952);
