import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { makeToolSolid } from "../frames/weaponSteps/solidTool";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * A hook held from its leftmost point and made solid: the figure's animation hooks the toy
 * `wanjv` by physics contact alone, and a check at a fixed moment wins when the toy is far
 * enough. No loss of its own: without a win the countdown's end loses.
 */
export abstract class ToyHookLevel extends WeaponLevel {
  static override props: PropSchema = { wanjv: "node" };

  wanjv: Node | null = null;
  /** The body that carries the hook's squares. */
  protected toolBody: RigidBody | null = null;

  protected override onLevelLoad(): void {
    required(this, "wanjv", this.wanjv);
    this.toolBody = makeToolSolid(this.kit);
  }

  /** The figure's swing starts, with the whoosh. */
  protected swing(animation: string): void {
    this.abrasivesDB?.playAnimation(animation, 1);
    playEffect(this.kit.gameBase?.xiuSoundAudio ?? null);
  }

  /** The check: the toy's position is logged, and a toy far enough wins. */
  protected check(value: number, farEnough: boolean): void {
    console.log("玩具", value);
    if (farEnough) this.kit.gameBase?.gameRight(1);
  }

  protected get toy(): Node {
    return this.wanjv!;
  }
}
