import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { launch } from "../frames/launchedThreat";
import { FirstStrokeThreatLevel } from "./firstStrokeThreatLevel";

const LEVEL = "kolvy_vuk_level-3516";

/** "救救他！": at the first stroke the knife hanging on its hinge swings free. */
export class kolvy_vuk_level_3516 extends FirstStrokeThreatLevel {
  protected release(knife: RigidBody): () => void {
    return () => launch(knife);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3516);
