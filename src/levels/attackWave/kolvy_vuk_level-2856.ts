/*
 * Launches three separate bodies sideways when the first stroke ends, fanned out by their vertical
 * speeds. The base class does the rest: a hazard contact loses, and lasting the countdown wins.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { AttackWaveLevel } from "./attackWaveLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2856";
const SPEED = 600;
/**
 * Vertical speed of the outer two parts. Over 300 px, or 0.5 s at 600 px/s, each drifts 20 px from
 * the middle one, gravity aside.
 */
const SPREAD = 40;

/** "救救他！": a palm blast of three bodies flies at the figure; a hazard on him loses. */
export class kolvy_vuk_level_2856 extends AttackWaveLevel {
  static override props: PropSchema = {
    top: { component: "RigidBody" },
    mid: { component: "RigidBody" },
    bottom: { component: "RigidBody" },
  };

  top: RigidBody | null = null;
  mid: RigidBody | null = null;
  bottom: RigidBody | null = null;

  override onFirstDrawEndCallBack(): void {
    const top = required(this, "top", this.top);
    const mid = required(this, "mid", this.mid);
    const bottom = required(this, "bottom", this.bottom);
    launch(top, { x: SPEED, y: SPREAD });
    launch(mid, { x: SPEED, y: 0 });
    launch(bottom, { x: SPEED, y: -SPREAD });
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2856);
