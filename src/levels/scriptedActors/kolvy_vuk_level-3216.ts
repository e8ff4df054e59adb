import type { Collider } from "../../engine/collision/Collider";
import { Intersection } from "../../engine/collision/Intersection";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { OnCollisionCallBack } from "../../common/drawGame/OnCollisionCallBack";
import { ColliderTag } from "../../common/ColliderTag";
import { GoalContactLevel } from "../goalContact/goalContactLevel";
import { required } from "../../common/required";
import { GOAL_WINS_HAZARD_LOSES } from "../frames/contactRules";

/**
 * "找到小偷。": bring him to the thief's hiding place. Won when his check point lies in the
 * search area, or when his searching collider meets the thief (tag 2); a hazard loses.
 */
export class kolvy_vuk_level_3216 extends GoalContactLevel {
  static override props: PropSchema = {
    check: "node",
    polygonCollider: { component: "PolygonCollider" },
    checkCB: { component: "OnCollisionCallBack" },
  };

  /** The check point: its position, taken as a point inside itself. */
  check: Node | null = null;
  /** The search area. */
  polygonCollider: PolygonCollider | null = null;
  /** Relay of his searching collider. */
  checkCB: OnCollisionCallBack | null = null;

  protected override readonly contactRule = GOAL_WINS_HAZARD_LOSES;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    required(this, "checkCB", this.checkCB).onCollisionEnter = this.onCollisionEnter.bind(this);
    required(this, "check", this.check);
    required(this, "polygonCollider", this.polygonCollider);
  }

  override update(): void {
    if (this.isEnd || !this.check || !this.polygonCollider) return;
    const world = this.check.convertToWorldSpaceAR(this.check.position);
    const local = this.polygonCollider.node.convertToNodeSpaceAR(world);
    if (Intersection.pointInPolygon(local, this.polygonCollider.points)) this.findThief();
  }

  private onCollisionEnter(other: Collider): void {
    console.log(`kolvy_vuk_level-3216: collision with tag ${other.tag}`);
    if (!this.isEnd && other.tag === ColliderTag.Floor) this.findThief();
  }

  private findThief(): void {
    this.isEnd = true;
    this.gameBase?.gameRight();
  }
}

registerComponent("kolvy_vuk_level-3216", kolvy_vuk_level_3216);
