/*
 * Sets up a blocked-shot level in which the hoop's sensor decides the loss and the countdown
 * decides the win. `onLevelLoad` must run first: it installs the survival rule and the hoop
 * callback, and checks `endPoint`, which `playRoleAction` then uses unchecked. The action releases
 * the ball with a velocity worked out by `aimedShot`. A hit on the hoop sets `isFail`, which the
 * survival rule can read.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";
import { aimedShot, release, surviveToTheEnd } from "./threatRules";

/**
 * "阻止对手投进篮筐": the blocker, held from its lowest point, becomes a static body; at the
 * action the opponent's ball flies at the hoop, reaching it in `shotSeconds` unless blocked.
 */
export class kolvy_vuk_level_3065 extends WeaponLevel {
  static override props: PropSchema = { ball: "node", endPoint: { component: "DrawPhysicsLineContact" }, shotSeconds: "number" };

  override readonly grip: GripRule = "lowest";
  ball: Node | null = null;
  endPoint: DrawPhysicsLineContact | null = null;
  shotSeconds = 1;
  isFail = false;

  protected override onLevelLoad(): void {
    // Passed as a function so that the flag is read when the rule asks for it, not fixed at false
    // on load.
    surviveToTheEnd(this.kit, () => this.isFail);
    required(this, "endPoint", this.endPoint).onBeginContact = (c, s, o) => this.onHoopContact(c, s, o);
  }

  playRoleAction(): void {
    playEffect(this.kit.gameBase?.xiuSoundAudio ?? null);
    const ball = required(this, "ball", this.ball);
    // The `!` relies on `onLevelLoad` having put `endPoint` through `required`.
    release(this, ball, aimedShot(ball, this.endPoint!.node, this.shotSeconds));
  }

  /** Every ball contact on the hoop's sensor reports a loss. */
  private onHoopContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    console.log("otherCollider.tag", other.tag);
    // The ball is recognised by the Role tag here, so other bodies brushing the sensor are
    // ignored.
    if (other.tag !== ColliderTag.Role) return;
    // Set before the loss is reported, so whatever runs from `showWrong` already sees the failed
    // state.
    this.isFail = true;
    hideCountdown(this.node);
    this.kit.gameBase?.showWrong(null, 1, true);
  }
}

registerComponent("kolvy_vuk_level-3065", kolvy_vuk_level_3065);
