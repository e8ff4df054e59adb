import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBodyType, type RigidBody } from "../../engine/physics/RigidBody";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ConditionalSlotLevel } from "./conditionalSlotLevel";
import type { CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";
import { silentMark } from "./silentMark";

const LEVEL = "kolvy_vuk_level-2744";

/**
 * "教训坏人，保护好人。": the line knocks the bad man out, which drops his club; the good man
 * (`nodePlayer`, a watched body) must not be hit by it.
 */
export class kolvy_vuk_level_2744 extends ConditionalSlotLevel {
  static override props: PropSchema = {
    imgWrong: "node",
    bulletBodys: { array: { component: "RigidBody" } },
    role2: { component: "DrawPhysicsLineContact" },
    bangzi: { component: "RigidBody" },
  };

  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];
  /** The bad man's contact relay. */
  role2: DrawPhysicsLineContact | null = null;
  /** His club: not dynamic until he falls. */
  bangzi: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  /** Binds the bad man's relay. */
  protected override onLevelLoad(): void {
    required(this, "role2", this.role2).onBeginContact = this.onBeginContactLine.bind(this);
  }

  /** Each touch of the line starts a blink; at its end he is gone and his club falls. */
  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const badMan = this.role2?.node;
    if (other.tag !== ColliderTag.Line || !badMan) return;
    blinkOut(badMan, () => {
      badMan.active = false;
      if (this.bangzi) this.bangzi.type = RigidBodyType.Dynamic;
    });
  }

  override onTimeEndCallBack(): void {
    if (this.role2?.node.active) return this.reportLoss();
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  /** The kit's conditional contact: the line hit the good man; a silent mark at him. */
  override onContactBegin(): void {
    silentMark(this.nodePlayer, this.imgWrong, this.gameBase);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2744);
