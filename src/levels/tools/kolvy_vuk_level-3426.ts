import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Armature } from "../../engine/skeleton/Armature";
import { watchContacts } from "../frames/weaponSteps/watchContacts";
import { ToolContactLevel } from "./toolContactLevel";

/** The radish's y (in its parent's space of this art) from which it is out of the ground. */
const RADISH_UP_Y = -173.841;
/** A blast that takes the radish out. */
const BLAST_TAG = 222;

/** "将萝卜挖起！": the spade's swing must lift the radish out of the ground within a second of the action. */
export class kolvy_vuk_level_3426 extends ToolContactLevel {
  static override props: PropSchema = { hasaAudio: "audio" };

  isStart = false;
  isWin = false;

  protected bindContacts(): void {
    watchContacts(this, this.named("target"), (c, s, o) => this.onRadishContact(c, s, o));
  }

  playRoleAction(): void {
    this.playXiuAudio();
    this.isStart = true;
    this.swing();
  }

  protected checkAtOneSecond(): void {
    const y = this.named("target").y;
    console.log("target", y);
    if (y >= RADISH_UP_Y) this.suc();
    else this.fail();
  }

  override update(): void {
    if (this.isWin || !this.isStart || this.named("target").y < RADISH_UP_Y) return;
    this.isWin = true;
    console.log("11111");
    this.suc();
  }

  private onRadishContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== BLAST_TAG) return;
    this.playHasaAudio();
    const radish = this.named("target");
    const bomb = this.named("bomb");
    bomb.active = true;
    bomb.setPosition(radish.x, radish.y);
    radish.active = false;
    this.dict["fangzi"]?.getComponent(Armature)?.setAnimation(0, "animation", false);
    this.scheduleOnce(() => this.suc(), 1);
  }
}

registerComponent("kolvy_vuk_level-3426", kolvy_vuk_level_3426);
