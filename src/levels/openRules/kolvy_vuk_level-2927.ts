import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { HAZARD_LOSES } from "../frames/contactRules";
import { type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { FigureRelayLevel } from "../survive/figureRelayLevel";

/**
 * "救救他！": the boulder at the top of the slope is a held body of the kit, so the first stroke
 * lets it roll down at him. The boulder (a hazard) on him loses; lasting the countdown wins. His
 * relay `rolePhysicsContact` carries the contacts; the first stroke does nothing of its own.
 */
export class kolvy_vuk_level_2927 extends FigureRelayLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  /** The boulder. */
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {}
}

registerComponent("kolvy_vuk_level-2927", kolvy_vuk_level_2927);
