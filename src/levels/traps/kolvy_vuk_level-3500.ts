import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBodyType, RigidBody } from "../../engine/physics/RigidBody";
import { FrameAnimation } from "../../engine/render/FrameAnimation";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";
import { GOAL_WINS_HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3500";
/** A drawn line heavier than this brings the flyer down. */
const FELLING_MASS = 6;

/**
 * "救救他！": a flyer swoops at him after the first stroke; a heavy line or a figure knocks it
 * out of the air. A hazard or the drawn line touching him loses, a goal wins; the second figure
 * only blinks out when hit. Lasting the countdown wins.
 */
export class kolvy_vuk_level_3500 extends DrawLineLevel {
  static override props: PropSchema = {
    manNode: "node",
    flyContact: { component: "DrawPhysicsLineContact" },
    man2Contact: { component: "DrawPhysicsLineContact" },
  };

  /** The figure's two poses: calm, then frightened. */
  manNode: Node | null = null;
  /** The relay on the flyer, a body moved by the animation on its node. */
  flyContact: DrawPhysicsLineContact | null = null;
  /** The relay on the second figure. */
  man2Contact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = GOAL_WINS_HAZARD_OR_LINE_LOSES;

  protected override onLevelLoad(): void {
    required(this, "flyContact", this.flyContact).onBeginContact = this.onFlyContact.bind(this);
    required(this, "man2Contact", this.man2Contact).onBeginContact = this.onMan2Contact.bind(this);
    this.setChildrenActive(required(this, "manNode", this.manNode), 0);
  }

  /** Every begin-contact of the flyer: a figure or a heavy line makes it fall. */
  onFlyContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    const felling = other.tag === ColliderTag.Role || (other.tag === ColliderTag.Line && (other.body?.getMass() ?? 0) > FELLING_MASS);
    if (!felling) return;
    const flyer = self.node;
    const body = flyer.getComponent(RigidBody);
    if (body) body.gravityScale = 1;
    contact.setEnabled(false);
    this.scheduleOnce(() => {
      contact.setEnabled(true);
      flyer.getComponent(FrameAnimation)?.stop();
      if (body) body.type = RigidBodyType.Dynamic;
    });
  }

  /** Every begin-contact of the second figure: a hazard or a line blinks it out, with no verdict. */
  onMan2Contact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Hazard || other.tag === ColliderTag.Line) blinkOut(self.node);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    if (this.manNode) this.setChildrenActive(this.manNode, 1);
    this.flyContact?.node.getComponent(FrameAnimation)?.play();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3500);
