/*
 * Decides the level through one flag: the contact handler on the target sets `isTouch`, and the
 * check that `swing` schedules reads it a second later. The first drawn line to touch also starts
 * the curtain animation and a delayed fade of the light, and the win is reported when that fade
 * ends.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, fadeTo, runAction, sequence } from "../../engine/tween/nodeActions";
import { ColliderTag } from "../../common/ColliderTag";
import { watchContacts } from "../frames/weaponSteps/watchContacts";
import { ToolContactLevel } from "./toolContactLevel";

/** "画一个工具将窗帘拉上": the pole must reach the curtain within a second; it closes and the light fades. */
export class kolvy_vuk_level_3422 extends ToolContactLevel {
  isTouch = false;

  protected bindContacts(): void {
    watchContacts(this, this.named("target"), (c, s, o) => this.onCurtainContact(c, s, o));
  }

  playRoleAction(): void {
    this.swing();
  }

  protected checkAtOneSecond(): void {
    if (!this.isTouch) this.fail();
  }

  private onCurtainContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isTouch) return;
    console.log("电话的");
    // Contacts with other tags leave the flag unset, so a later touch by the line still counts.
    if (other.tag !== ColliderTag.Line) return;
    this.kit.gameBase?.playClickSound();
    this.isTouch = true;
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.named("target").getComponent(Armature)?.playAnimation("newAnimation", 1);
    // The win comes 1 + 0.3 = 1.3 s after the touch.
    this.scheduleOnce(
      () =>
        runAction(
          this.named("light"),
          sequence(
            fadeTo(0.3, 0),
            callFunc(() => this.suc()),
          ),
        ),
      1,
    );
  }
}

registerComponent("kolvy_vuk_level-3422", kolvy_vuk_level_3422);
