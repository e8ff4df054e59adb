import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies, launch, shot } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2738";
/** Each arrow flies at twice its offset from the figure, per second. */
const AIM_FACTOR = 2;

/** "救救他。": at the first stroke every arrow is shot at him; an arrow (a hazard) touching him loses. */
export class kolvy_vuk_level_2738 extends DrawLineLevel {
  static override props: PropSchema = { arrowNode: "node", bulletBodys: { array: { component: "RigidBody" } } };

  /** Parent of the arrows "1" to "8", in the figure's own parent space. */
  arrowNode: Node | null = null;
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  protected override onLevelLoad(): void {
    this.isWin = true;
  }

  override onContactBegin(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    super.onContactBegin(contact, self, other);
    if (this.isEnd) this.isWin = false;
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    const arrows = required(this, "arrowNode", this.arrowNode);
    const target = required(this, "nodePlayer", this.nodePlayer);
    for (const body of childBodies(LEVEL, arrows)) launch(body, shot(body.node, target, AIM_FACTOR));
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2738);
