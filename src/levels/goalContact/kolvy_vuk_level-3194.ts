import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineTagFilter } from "../../common/drawGame/DrawPhysicsLineTagFilter";
import { GoalContactLevel } from "./goalContactLevel";
import { required } from "../../common/required";

/** The throw at the first stroke, and the one bounce off a drawn line, in pixels per second. */
const THROW = { x: -500, y: 300 };
const REBOUND = { x: 300, y: 300 };

/**
 * "帮助他砸中金蛋。": he throws the ball up to the left at the first stroke; the first drawn line
 * it meets sends it up to the right once, and from then on lines are solid to it. The golden
 * egg wins, a hazard blinks the ball out and loses, time running out loses.
 */
export class kolvy_vuk_level_3194 extends GoalContactLevel {
  static override props: PropSchema = { players: "node", eggs: "node" };

  /** The thrower's poses; child 1 throws. */
  players: Node | null = null;
  /** The egg's pictures; child 1 is broken. */
  eggs: Node | null = null;

  /** The ball has bounced off a drawn line. */
  isRebound = false;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    required(this, "players", this.players);
    required(this, "eggs", this.eggs);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.players) this.setChildrenActive(this.players, 1);
    this.setBallVelocity(THROW);
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Goal) {
      if (this.eggs) this.setChildrenActive(this.eggs, 1);
      this.isEnd = true;
      this.isBroken = true;
      this.gameBase?.gameRight(1);
    } else if (other.tag === ColliderTag.Line && !this.isRebound) {
      this.isRebound = true;
      this.setBallVelocity(REBOUND);
      const filter = this.nodePlayer?.getComponent(DrawPhysicsLineTagFilter);
      if (filter) filter.ignoreTags = [];
    } else if (other.tag === ColliderTag.Hazard) {
      this.isEnd = true;
      this.isBroken = true;
      if (this.nodePlayer) blinkOut(this.nodePlayer);
      this.reportLoss();
    }
  }

  private setBallVelocity(v: { x: number; y: number }): void {
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.linearVelocity = v;
  }
}

registerComponent("kolvy_vuk_level-3194", kolvy_vuk_level_3194);
