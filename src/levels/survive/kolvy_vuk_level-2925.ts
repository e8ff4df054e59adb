import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { blinkSteps } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2925";

/**
 * "救救他！": he stands on a bridge over a pool; at the first stroke the bridge drops. The liquid
 * (a hazard) touching him loses at once; at the countdown's end he must be above its surface.
 */
export class kolvy_vuk_level_2925 extends DrawLineLevel {
  static override props: PropSchema = {
    role: "node",
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
    effNodes: { array: "node" },
    itemNodes: { array: "node" },
    shakeNodes: { array: "node" },
    water: "node",
  };

  /** The figure. */
  role: Node | null = null;
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  /** The bodies that drop at the first stroke. */
  bulletBodys: RigidBody[] = [];
  effNodes: Node[] = [];
  itemNodes: Node[] = [];
  shakeNodes: Node[] = [];
  /** The liquid's surface node. */
  water: Node | null = null;

  isFirstDraw = false;
  /** World height of the liquid's surface. */
  waterY = 0;

  protected readonly countdownRule: CountdownRule = "survive";

  protected override onLevelLoad(): void {
    this.drawLineCom?.setDebug(0);
    this.waterY = required(this, "water", this.water).worldPosition.y;
    required(this, "rolePhysicsContact", this.rolePhysicsContact).onBeginContact = this.onContactBegin.bind(this);
  }

  /** Each touch of the liquid ends play, reports the loss and blinks him out. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Hazard) return;
    this.isEnd = true;
    const game = this.drawLineGame;
    if (game) game.isGame = false;
    this.reportLoss();
    const role = this.role;
    if (!role) return;
    blinkSteps(tween(role), 0)
      .call(() => (role.active = false))
      .start();
  }

  override onFirstDrawEndCallBack(): void {
    this.isFirstDraw = true;
    for (const body of this.bulletBodys) launch(body);
  }

  /** Sunk below the surface counts as broken; then the survive rule decides. */
  override onTimeEndCallBack(): void {
    if (this.role && this.role.worldPosition.y < this.waterY) this.isBroken = true;
    super.onTimeEndCallBack();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2925);
