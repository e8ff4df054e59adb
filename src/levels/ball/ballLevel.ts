import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { blinkOut } from "../../common/blinkOut";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { popWrongMark } from "../../common/popWrongMark";
import { required } from "../../common/required";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** Restitution of the ball once it is made bouncy. */
const BOUNCY_RESTITUTION = 0.5;

/**
 * A ball level: the drawn line brings the ball into the goal (`endPoint`) and must not touch the
 * figure (`roleRigidBody`). The goal counts from load; the countdown's end wins when it was
 * reached. A killing contact on the figure before that blinks it out and pops the wrong mark,
 * which reports the loss. A member names its killing tags and when the ball turns bouncy.
 */
export abstract class BallLevel extends DrawLineLevel {
  static override props: PropSchema = {
    roleRigidBody: { component: "RigidBody" },
    imgWrong: "node",
    endPoint: { component: "DrawPhysicsLineContact" },
    ballRigidBody: { component: "RigidBody" },
    role2: "node",
    ball: "node",
    line: "node",
  };

  /** The figure; its body reports contacts. */
  roleRigidBody: RigidBody | null = null;
  /** The level's own wrong mark, popped at the figure on its death. */
  imgWrong: Node | null = null;
  /** The goal sensor. */
  endPoint: DrawPhysicsLineContact | null = null;
  ballRigidBody: RigidBody | null = null;
  /** The second figure shown on a conditional contact. */
  role2: Node | null = null;
  ball: Node | null = null;
  /** The drawing guide, hidden at the first finished stroke. */
  line: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  /** Tags whose touch kills the figure. */
  protected abstract readonly killTags: readonly number[];
  /** The ball turns bouncy at the first stroke and when it touches the figure. */
  protected readonly bouncyOnFigure: boolean = true;

  /** Binds the countdown, conditional contact, first stroke, goal and figure handlers, in this order. */
  override onLoad(): void {
    const slots = required(this, "soundCowGame", this.soundCowGame);
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    slots.onContactBegin = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    required(this, "endPoint", this.endPoint).onBeginContact = this.onBeginContactEnd.bind(this);
    required(this, "roleRigidBody", this.roleRigidBody).onBeginContact = this.onBeginContactBall.bind(this);
    this.onLevelLoad();
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) {
      this.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    } else {
      this.reportLoss();
    }
  }

  /** The kit's conditional contact: the second figure takes the first one's place. */
  override onContactBegin(): void {
    if (this.role2) this.role2.active = true;
    if (this.roleRigidBody) this.roleRigidBody.node.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.line) this.line.active = false;
    if (this.bouncyOnFigure) this.makeBallBouncy();
  }

  onBeginContactEnd(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Role) this.isWin = true;
  }

  onBeginContactBall(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.killTags.includes(other.tag) && !this.isWin) this.killFigure();
    if (this.bouncyOnFigure && other.tag === ColliderTag.Role) this.makeBallBouncy();
  }

  /** The figure blinks out while the wrong mark pops at it; the pop's end reports the loss. */
  private killFigure(): void {
    const figure = this.roleRigidBody?.node;
    if (!figure) return;
    blinkOut(figure);
    if (this.imgWrong && this.gameBase) popWrongMark(this.imgWrong, figure, this.gameBase, () => this.reportLoss());
    else this.reportLoss();
  }

  /** Raises the restitution of the ball's collider for its following contacts. */
  protected makeBallBouncy(): void {
    const collider = required(this, "ball with a PhysicsPolygonCollider", this.ball?.getComponent(PhysicsPolygonCollider));
    collider.restitution = BOUNCY_RESTITUTION;
    collider.apply();
  }
}
