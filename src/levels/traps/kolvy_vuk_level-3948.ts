import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBodyType, type RigidBody } from "../../engine/physics/RigidBody";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3948";
/** Seconds between the first stroke and the ball's start. */
const START_DELAY = 1;
const ROLL = { x: 100, y: 0 };

/**
 * "救救他！": a second after the first stroke the ball rolls at him; a hazard or the drawn line
 * touching him loses. A line on the further body before the ball starts wins at once.
 */
export class kolvy_vuk_level_3948 extends DrawLineLevel {
  static override props: PropSchema = {
    man: "node",
    ball: { component: "RigidBody" },
    theOtherContact: { component: "DrawPhysicsLineContact" },
  };

  /** The figure's two poses: waiting, then frightened. */
  man: Node | null = null;
  /** The ball, static until its start. */
  ball: RigidBody | null = null;
  theOtherContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = {
    lose: [ColliderTag.Hazard, ColliderTag.Line],
    blinkOnLoss: true,
  };

  protected override onLevelLoad(): void {
    required(this, "theOtherContact", this.theOtherContact).onBeginContact = this.onOtherContact.bind(this);
    this.setChildrenActive(required(this, "man", this.man), 0);
  }

  /** Every begin-contact of the further body: a line on it before the start wins. */
  onOtherContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || this.isDraw || other.tag !== ColliderTag.Line) return;
    this.isEnd = true;
    blinkOut(self.node);
    this.gameBase?.gameRight();
    this.soundCowGame?.playBombSound();
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      if (this.isEnd) return;
      this.isDraw = true;
      if (this.man) this.setChildrenActive(this.man, 1);
      if (!this.ball) return;
      this.ball.type = RigidBodyType.Dynamic;
      this.ball.linearVelocity = ROLL;
    }, START_DELAY);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3948);
