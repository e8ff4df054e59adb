import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import type { NodeAnimation } from "../../common/component/NodeAnimation";
import { AttackWaveLevel } from "./attackWaveLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";
import { ColliderTag } from "../../common/ColliderTag";

const LEVEL = "kolvy_vuk_level-2862";
const DRIFT = { x: 260, y: 0 };

/**
 * "救救他。": once drawn, the whirlwind sweeps at the figure; the whirlwind, or a drawn line it
 * shoves, on him loses.
 */
export class kolvy_vuk_level_2862 extends AttackWaveLevel {
  static override props: PropSchema = { windCom: { component: "NodeAnimation" }, wind: { component: "RigidBody" } };

  /** The whirlwind's frame animation. */
  windCom: NodeAnimation | null = null;
  /** The whirlwind's body. */
  wind: RigidBody | null = null;

  protected override readonly hitTags: readonly number[] = [ColliderTag.Hazard, ColliderTag.Line];

  override onFirstDrawEndCallBack(): void {
    launch(required(this, "wind", this.wind), DRIFT);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2862);
