import { audioEngine } from "../../engine/audio/AudioEngine";
import type { AudioClip } from "../../engine/audio/AudioClip";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { WheelJoint } from "../../engine/physics/joints/WheelJoint";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";
import type { GripRule } from "../frames/weaponGrip";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The wheels' motor speed while riding (degrees per second; the prefab's joints make it forwards). */
export const RIDE_SPEED = -1000;

/**
 * A route level: the drawing is the road. The prefab has `DrawArms` make the held shape a
 * static body where the prefab's `arms` node puts it; at the figure's action the motorcycle's
 * wheel motors start and the engine sound loops (the engine's plain play, which neither the
 * mute nor the error clip's hook reaches) until the component is destroyed. The rider's own
 * collider touching the finish (tag 22) wins; otherwise the kit's countdown rule loses.
 */
export abstract class RouteLevel extends WeaponLevel {
  static override props: PropSchema = {
    motuoAudio: "audio",
    wheelLeft: { component: "WheelJoint" },
    wheelRight: { component: "WheelJoint" },
  };

  motuoAudio: AudioClip | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  isOver = false;
  audioID: number | null = null;

  override readonly grip: GripRule = "none";

  protected override onLevelLoad(): void {
    const kit = this.kit;
    kit.timeEnd = () => {};
    const rider = required(kit, "role", kit.role);
    watchContacts(this, rider, (c, s, o) => this.onRiderContact(c, s, o));
    this.setMotors(0);
  }

  /** The ride starts: the engine sound loops and both motors turn. */
  playRoleAction(): void {
    if (this.motuoAudio) this.audioID = audioEngine.play(this.motuoAudio, true, 1);
    this.setMotors(RIDE_SPEED);
  }

  override onDestroy(): void {
    if (this.audioID !== null) audioEngine.stop(this.audioID);
  }

  /** The finish rule. */
  protected onRiderContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isOver || other.tag !== ColliderTag.Enemy) return;
    console.log("碰到终点");
    this.isOver = true;
    this.kit.gameBase?.gameRight(1);
    hideCountdown(this.node);
  }

  protected setMotors(speed: number): void {
    for (const [name, joint] of [
      ["wheelLeft", this.wheelLeft],
      ["wheelRight", this.wheelRight],
    ] as const) {
      required(this, name, joint).motorSpeed = speed;
    }
  }
}
