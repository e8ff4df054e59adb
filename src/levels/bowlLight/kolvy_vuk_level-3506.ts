import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** The tag of the crystal that arms the bolt. */
const ARMING_TAG = 7;
/** The wizard's tag. */
const WIZARD_TAG = 5;
/** The bolt's flight, px/s. */
const BOLT = { x: 800, y: 0 };

/**
 * "保护好人，惩罚坏巫师。": at the first stroke the hand turns level and fires the bolt. Once the
 * bolt has passed the crystal (tag 7) it strikes: the wizard wins, the good man loses, after the
 * struck one fades and its mark (`gua1`, `gua2`) fades in. A drawn line touching the watched
 * body loses at once. The countdown's end otherwise wins.
 */
export class kolvy_vuk_level_3506 extends DrawLineLevel {
  static override props: PropSchema = {
    hand: "node",
    light: { component: "RigidBody" },
    lightContact: { component: "DrawPhysicsLineContact" },
    gua1: "node",
    gua2: "node",
  };

  /** Turned to angle 0 when the bolt is fired. */
  hand: Node | null = null;
  /** The bolt: hidden and not dynamic until fired. */
  light: RigidBody | null = null;
  lightContact: DrawPhysicsLineContact | null = null;
  /** Shown after the bolt strikes the wizard. */
  gua1: Node | null = null;
  /** Shown after the bolt strikes the good man. */
  gua2: Node | null = null;

  /** The bolt has passed the crystal. */
  canCheck = false;

  protected readonly countdownRule: CountdownRule = "survive";

  protected override onLevelLoad(): void {
    required(this, "lightContact", this.lightContact).onBeginContact = this.onBeginContactLight.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    tween(required(this, "hand", this.hand))
      .to(0.3, { angle: 0 })
      .call(() => this.fire())
      .start();
  }

  /** A watched body touched by a drawn line: the good man is lost at once. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Line) return;
    this.isEnd = true;
    this.isBroken = true;
    if (this.nodePlayer) blinkOut(this.nodePlayer);
    this.reportLoss();
  }

  /** The bolt's contacts: the crystal arms it; armed, it strikes the wizard or the good man. */
  onBeginContactLight(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || !this.isDraw) return;
    if (other.tag === ARMING_TAG) this.canCheck = true;
    if (!this.canCheck) return;
    if (other.tag === ColliderTag.Role) this.strike(other.node, this.gua2, () => this.reportLoss());
    else if (other.tag === WIZARD_TAG) this.strike(other.node, this.gua1, () => this.gameBase?.gameRight());
  }

  private fire(): void {
    const bolt = required(this, "light", this.light);
    bolt.node.active = true;
    this.scheduleOnce(() => {
      bolt.type = RigidBodyType.Dynamic;
      bolt.linearVelocity = BOLT;
    }, 0);
  }

  /** The bolt vanishes, the struck one fades out, its mark fades in, then the verdict. */
  private strike(struck: Node, mark: Node | null, verdict: () => void): void {
    required(this, "light", this.light).node.active = false;
    const shown = required(this, "the strike's mark", mark);
    tween(struck)
      .to(0.2, { opacity: 0 })
      .call(() => {
        shown.active = true;
        tween(shown).to(0.2, { opacity: 255 }).call(verdict).start();
      })
      .start();
  }
}

registerComponent("kolvy_vuk_level-3506", kolvy_vuk_level_3506);
