import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { instantiate } from "../../engine/prefab/instantiate";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2731";
/** A cannonball flies at five times its offset from its target, per second. */
const AIM_FACTOR = 5;
/** Seconds between volleys, and a fired cannonball's lifetime. */
const VOLLEY_INTERVAL = 1;
const BALL_LIFETIME = 3;

/**
 * "让所有人都不受到伤害。": from the first stroke four cannons fire at him and the three other
 * men every second; a cannonball (a hazard) touching any of them loses; lasting the countdown wins.
 */
export class kolvy_vuk_level_2731 extends DrawLineLevel {
  static override props: PropSchema = {
    man1: { component: "DrawPhysicsLineContact" },
    man2: { component: "DrawPhysicsLineContact" },
    man3: { component: "DrawPhysicsLineContact" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  man1: DrawPhysicsLineContact | null = null;
  man2: DrawPhysicsLineContact | null = null;
  man3: DrawPhysicsLineContact | null = null;
  /** The four cannonball templates, hidden at load; each volley fires a clone of every one. */
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";

  protected override onLevelLoad(): void {
    this.isWin = true;
    this.drawLineCom?.setDebug(0);
    for (const body of this.bulletBodys) body.node.active = false;
    const men = [this.man1, this.man2, this.man3];
    men.forEach((slot, i) => {
      const man = required(this, `man${i + 1}`, slot);
      man.onBeginContact = (_c, _s, other) => this.onManHit(man.node, other);
    });
  }

  /** The player, through the kit's relay of his watched body. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || other.tag !== ColliderTag.Hazard || !this.nodePlayer) return;
    this.isEnd = true;
    this.soundCowGame?.playBombSound();
    this.reportLoss();
    blinkOut(this.nodePlayer);
  }

  /** Every hit on a man reports, also after a verdict: the level base keeps the first. */
  private onManHit(man: Node, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Hazard) return;
    this.isEnd = true;
    this.isWin = false;
    this.soundCowGame?.playBombSound();
    this.reportLoss();
    blinkOut(man);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    this.volley();
    this.schedule(() => {
      if (!this.isEnd) this.volley();
    }, VOLLEY_INTERVAL);
  }

  /** Wins unless a hit came first, and stops the volleys and the pending removals. */
  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.gameBase?.gameRight();
    this.unscheduleAllCallbacks();
  }

  /** One clone of each template, fired from its parent's origin at its own target. */
  private volley(): void {
    const targets = [this.man3?.node, this.nodePlayer, this.man1?.node, this.man2?.node];
    this.bulletBodys.forEach((template, i) => {
      const target = targets[i];
      const parent = template.node.parent;
      if (!target || !parent) return;
      const clone = instantiate(template.node);
      parent.addChild(clone);
      clone.setPosition(0, 0);
      clone.active = true;
      const aim = this.transformPosition(target, template.node);
      const body = clone.getComponent(RigidBody);
      if (body) launch(body, { x: (aim.x - template.node.x) * AIM_FACTOR, y: (aim.y - template.node.y) * AIM_FACTOR });
      this.scheduleOnce(() => clone.destroy(), BALL_LIFETIME);
    });
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2731);
