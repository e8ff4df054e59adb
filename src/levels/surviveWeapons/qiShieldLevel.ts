import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { aimedShot, release } from "./threatRules";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** Seconds from the action to the enemies' volley. */
const VOLLEY_DELAY = 1.5;

/** How an enemy joins the volley: its frozen armature runs on, or it plays its shot once. */
export type VolleyPart = "resume" | "shoot";

/** The enemies that take part, by index in `enemy`, each with how it joins. */
export type Volley = readonly (readonly [number, VolleyPart])[];

/**
 * A qi shield against archers: the drawing becomes a dynamic body that must stand by itself
 * around the figure. 1.5 s after the action the level is marked won for the countdown's end and
 * the chosen enemies loose their projectiles (child 0 of each, aimed at the figure to arrive in
 * `shotSeconds`). Anything but the floor touching the figure, the drawing itself included, loses.
 */
export abstract class QiShieldLevel extends WeaponLevel {
  static override props: PropSchema = { enemy: { array: "node" }, fallAudio: "audio", shotSeconds: "number" };

  override readonly grip: GripRule = "fullSumCentre";
  enemy: Node[] = [];
  fallAudio: AudioClip | null = null;
  /** Flight time of each projectile to the figure. */
  shotSeconds = 0.8;

  protected abstract readonly volley: Volley;

  protected override onLevelLoad(): void {
    const role = required(this, "role of drawArms", this.kit.role);
    watchContacts(this, role, (c, s, o) => this.onRoleContact(c, s, o));
  }

  playRoleAction(): void {
    runAction(
      this.node,
      sequence(
        delayTime(VOLLEY_DELAY),
        callFunc(() => this.loose()),
      ),
    );
  }

  /** The figure's mark of the hit; nothing by default. */
  protected showHit(_role: Node): void {}

  private loose(): void {
    console.log("测试");
    this.kit.gameState = 2;
    const role = this.kit.role!;
    for (const [i, part] of this.volley) {
      const enemy = required(this, `enemy[${i}]`, this.enemy[i]);
      const arm = enemy.getComponent(Armature);
      if (part === "resume" && arm) arm.timeScale = 1;
      if (part === "shoot") arm?.playAnimation("shejian", 1);
    }
    for (const [i] of this.volley) {
      const shot = required(this, `projectile of enemy[${i}]`, this.enemy[i].children[0]);
      release(this, shot, aimedShot(shot, role, this.shotSeconds));
    }
    this.kit.gameBase?.playXiuSound();
  }

  private onRoleContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Floor) return;
    console.log("碰到了");
    playEffect(this.fallAudio);
    const role = self.node;
    const outline = role.getComponent(PhysicsPolygonCollider);
    if (outline) outline.enabled = false;
    this.showHit(role);
    blinkOut(role, () => this.kit.gameBase?.showWrong(null, 1, true));
  }
}
