import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { HAZARD_LOSES } from "../frames/contactRules";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "救救他！": he and two stones stand on a trapdoor over spikes; the trapdoor, he and the stones
 * are held bodies of the kit, so the first stroke drops them all. A stone or the spikes on him
 * loses; lasting the countdown wins. The first stroke does nothing of its own.
 */
export class kolvy_vuk_level_2923 extends DrawLineLevel {
  static override props: PropSchema = { nodePlayer: "node", bulletBodys: { array: { component: "RigidBody" } } };

  /** The stones beside him on the trapdoor. */
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {}
}

registerComponent("kolvy_vuk_level-2923", kolvy_vuk_level_2923);
