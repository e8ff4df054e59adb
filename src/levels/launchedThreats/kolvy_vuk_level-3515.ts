import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { launch, shot } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { FirstStrokeThreatLevel } from "./firstStrokeThreatLevel";

const LEVEL = "kolvy_vuk_level-3515";
/** The bullet flies at ten times its offset from the figure, per second. */
const AIM_FACTOR = 10;

/** "救救他！": at the first stroke a bullet, hidden till then, is shot at him. */
export class kolvy_vuk_level_3515 extends FirstStrokeThreatLevel {
  protected release(bullet: RigidBody): () => void {
    const target = required(this, "nodePlayer", this.nodePlayer);
    bullet.node.active = true;
    return () => launch(bullet, shot(bullet.node, target, AIM_FACTOR));
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3515);
