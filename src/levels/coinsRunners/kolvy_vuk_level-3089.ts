import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { tween } from "../../engine/tween/Tween";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { childBodies, launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3089";
const COIN_FALL = { x: 0, y: -100 };
const COIN_FADE = 0.5;

/** "帮他拿到全部金币。": the figure must catch every falling coin before time runs out. */
export class kolvy_vuk_level_3089 extends DrawLineLevel {
  static override props: PropSchema = { coinNode: "node" };

  /** Parent of the coins: every child has a rigid body and a collider of tag 6. */
  coinNode: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  /** Coins already touched, so a coin bouncing on him counts once. */
  private readonly caught = new Set<Node>();

  /** True once no coin is left shown. */
  checkIsWin(): boolean {
    return !this.coinNode || this.coinNode.children.every((c) => !c.active);
  }

  override onFirstDrawEndCallBack(): void {
    const coins = required(this, "coinNode", this.coinNode);
    this.scheduleOnce(() => childBodies(LEVEL, coins).forEach((b) => launch(b, COIN_FALL)));
  }

  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === ColliderTag.Goal) this.catchCoin(other.node);
    else if (other.tag === ColliderTag.Hazard || other.tag === ColliderTag.Line) {
      this.isEnd = true;
      this.isBroken = true;
      if (this.nodePlayer) blinkOut(this.nodePlayer);
      this.reportLoss();
    }
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    if (this.checkIsWin()) this.gameBase?.gameRight();
    else this.reportLoss();
    this.unscheduleAllCallbacks();
  }

  /** The coin pops and fades; the fade that hides the last one reports the win. */
  private catchCoin(coin: Node): void {
    if (this.caught.has(coin)) return;
    this.caught.add(coin);
    this.soundCowGame?.playBombSound();
    tween(coin)
      .to(COIN_FADE, { opacity: 0 })
      .call(() => {
        coin.active = false;
        if (this.checkIsWin()) {
          this.isEnd = true;
          this.gameBase?.gameRight();
        }
      })
      .start();
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3089);
