/*
 * Throws one body at the figure when the first stroke ends, with the velocity worked out by
 * `aimAt`; the base class judges hits and the countdown.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { AttackWaveLevel } from "./attackWaveLevel";
import { aimAt } from "../frames/aimAt";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2863";

/** "救救他。": once drawn, the dart flies at the figure; a hazard on him loses. */
export class kolvy_vuk_level_2863 extends AttackWaveLevel {
  static override props: PropSchema = { darts: { component: "RigidBody" } };

  darts: RigidBody | null = null;

  override onFirstDrawEndCallBack(): void {
    const darts = required(this, "darts", this.darts);
    // With no figure node there is nothing to aim at, so the dart is not launched.
    if (this.nodePlayer) launch(darts, aimAt(darts, this.nodePlayer, 4));
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2863);
