/*
 * Races a falling apple against the tip of the drawing. Loading hooks the apple's contact handler
 * and starts the optional guide; the action then moves the figure and frees the apple in the same
 * call. From there two independent paths decide: `update` wins when the tip lies inside the
 * apple's current outline, and the contact handler loses when the apple meets the floor.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { callFunc, delayTime, moveTo, repeatForever, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { FurthestRightPoint } from "../frames/furthestRightPoint";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";

/** Where the figure steps to, in its parent. */
const STEP_X = -87.315;

/**
 * "画个道具击穿苹果！": the apple drops as the figure steps in; the drawing's furthest-right
 * point must pierce it before it reaches the floor.
 */
export class kolvy_vuk_level_3024 extends WeaponLevel {
  static override props: PropSchema = {
    apple: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
    nodeGuide: "node",
  };

  /** Held still until the action, then falling; outlined by its polygon collider. */
  apple: Node | null = null;
  /** Played at the action. */
  hasaAudio: AudioClip | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;
  /** An optional guide hand, shown until the first touch ends. */
  nodeGuide: Node | null = null;

  /**
   * Set at the first floor contact, so an apple that bounces reports the loss once.
   */
  isOver = false;
  isWin = false;
  readonly tip = new FurthestRightPoint();

  protected override onLevelLoad(): void {
    const apple = required(this, "apple", this.apple);
    required(this, "apple's DrawPhysicsLineContact", apple.getComponent(DrawPhysicsLineContact)).onBeginContact = (c, s, o) => this.onBeginContact(c, s, o);
    this.startGuide();
  }

  playRoleAction(): void {
    const role = required(this.kit, "role", this.kit.role);
    // Only x changes; the figure keeps the height it has when the action starts.
    runAction(role, moveTo(0.3, STEP_X, role.y));
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.body.type = RigidBodyType.Dynamic;
    playEffect(this.hasaAudio);
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    const tip = this.tip.update(this.kit);
    // Measured every frame, since the apple is falling while it is tested.
    const outline = this.kit.getWPosByPolygon(required(this, "apple's PolygonCollider", this.apple!.getComponent(PolygonCollider)));
    if (!tip || !pointInPolygon(tip, outline)) return;
    this.isWin = true;
    playEffect(this.fallAudio);
    this.kit.gameBase?.gameRight(1);
    // Must come before the `scheduleOnce` below, which it would otherwise cancel, leaving the
    // pierced apple to fall on.
    this.unscheduleAllCallbacks();
    if (this.kit.armsRotate) stopAllActions(this.kit.armsRotate);
    this.scheduleOnce(() => (this.body.type = RigidBodyType.Static), 0.01);
  }

  private onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Contacts with anything but the floor, the drawing included, are ignored here; a hit is
    // judged by the outline test in `update`.
    if (this.isOver || other.tag !== ColliderTag.Floor) return;
    this.isOver = true;
    this.kit.gameBase?.showWrong(null, 1, true);
    hideCountdown(this.node);
  }

  private startGuide(): void {
    const hand = this.nodeGuide;
    if (!hand) return;
    hand.active = true;
    // The first pass starts wherever the prefab put the hand. Later ones sweep from x -180 to 180
    // in 1 s, rest 0.2 s and jump back, a cycle of 1.2 s.
    runAction(
      hand,
      repeatForever(
        sequence(
          moveTo(1, 180, -230),
          delayTime(0.2),
          callFunc(() => hand.setPosition(-180, -230)),
        ),
      ),
    );
    this.node.once("touchend", () => (hand.active = false));
  }

  /**
   * The `!` relies on `onLevelLoad` having already required `apple`.
   */
  private get body(): RigidBody {
    return required(this, "apple's RigidBody", this.apple!.getComponent(RigidBody));
  }
}

registerComponent("kolvy_vuk_level-3024", kolvy_vuk_level_3024);
