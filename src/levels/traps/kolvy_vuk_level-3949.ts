import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { tween } from "../../engine/tween/Tween";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** The jaws' closed angles and the time they take to snap shut. */
const JAW_SHUT = 80;
const SNAP = 0.2;

/**
 * "救救他！": a clamp lies in his path; a hazard snaps it shut on him, blinks him out and loses;
 * lasting the countdown wins.
 */
export class kolvy_vuk_level_3949 extends DrawLineLevel {
  static override props: PropSchema = {
    eff: "node",
    c1: "node",
    c2: "node",
    theOtherContact: { component: "DrawPhysicsLineContact" },
  };

  /** Shown until the first stroke. */
  eff: Node | null = null;
  /** The clamp's left and right jaws, open at load. */
  c1: Node | null = null;
  c2: Node | null = null;
  /** The relay of the clamp's trigger; the level adds no rule of its own to it. */
  theOtherContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "survive";

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Hazard) return;
    this.isEnd = true;
    this.isBroken = true;
    if (this.c1) tween(this.c1).to(SNAP, { angle: -JAW_SHUT }).start();
    if (this.c2) tween(this.c2).to(SNAP, { angle: JAW_SHUT }).start();
    if (this.nodePlayer) blinkOut(this.nodePlayer);
    this.reportLoss();
  }

  override onFirstDrawEndCallBack(): void {
    if (this.eff) this.eff.active = false;
  }
}

registerComponent("kolvy_vuk_level-3949", kolvy_vuk_level_3949);
