import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2926";
/** The stone's launch velocity, px/s. */
const STONE_VELOCITY = { x: -1000, y: 0 };
/** How far he may sink below his start before he counts as knocked off his ledge, px. */
const KNOCKED_OFF_DROP = 60;

/**
 * "救救他！": at the first stroke a stone is hurled at him. The drawn line touching him blinks
 * him out and loses; at the countdown's end he must still stand on his ledge.
 */
export class kolvy_vuk_level_2926 extends DrawLineLevel {
  static override props: PropSchema = {
    bulletBodys: { array: { component: "RigidBody" } },
    rolePhysicsContact: { component: "DrawPhysicsLineContact" },
  };

  /** The stone. */
  bulletBodys: RigidBody[] = [];
  /** The figure's contact relay. */
  rolePhysicsContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  private startY = 0;

  protected override onLevelLoad(): void {
    required(this, "rolePhysicsContact", this.rolePhysicsContact).onBeginContact = this.onContactBegin.bind(this);
    this.startY = this.nodePlayer?.worldPosition.y ?? 0;
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isBroken || other.tag !== ColliderTag.Line || !this.nodePlayer) return;
    this.isBroken = true;
    this.soundCowGame?.playBombSound();
    blinkOut(this.nodePlayer, () => {
      if (this.isEnd) return;
      this.isEnd = true;
      this.reportLoss();
    });
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    for (const stone of this.bulletBodys) launch(stone, STONE_VELOCITY);
  }

  /** Knocked off his ledge counts as broken; then the survive rule decides. */
  override onTimeEndCallBack(): void {
    const player = this.nodePlayer;
    if (player && player.worldPosition.y < this.startY - KNOCKED_OFF_DROP) this.isBroken = true;
    super.onTimeEndCallBack();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2926);
