import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";
import { GOAL_WINS_HAZARD_OR_LINE_LOSES } from "../frames/contactRules";

const LEVEL = "kolvy_vuk_level-3493";
/** The slow shot 0.8 s after the load: a 0.5 s wait, then the recoil of the hand. */
const AIM_WAIT = 0.5;
const RECOIL = 0.15;
const RECOIL_X = 5;
const SLOW_SHOT = { x: 20, y: 8 };
/** The real shot at the first stroke. */
const FAST_SHOT = { x: 1000, y: 400 };

/**
 * "阻止子弹反弹！": a bullet bounces about the room; every bounce on a floor sounds. The bullet
 * (a hazard) or the drawn line touching him loses; a goal wins at once.
 */
export class kolvy_vuk_level_3493 extends DrawLineLevel {
  static override props: PropSchema = { hand: "node", bullet: { component: "RigidBody" } };

  /** The shooter's hand. */
  hand: Node | null = null;
  /** The bullet, a dynamic body whose node starts hidden. */
  bullet: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = GOAL_WINS_HAZARD_OR_LINE_LOSES;

  protected override onLevelLoad(): void {
    const hand = required(this, "hand", this.hand);
    const bullet = required(this, "bullet", this.bullet);
    const relay = bullet.getComponent(DrawPhysicsLineContact);
    required(this, "the bullet's DrawPhysicsLineContact", relay).onBeginContact = this.onBulletContact.bind(this);
    tween(hand)
      .delay(AIM_WAIT)
      .by(RECOIL, { x: -RECOIL_X })
      .by(RECOIL, { x: RECOIL_X })
      .call(() => {
        bullet.node.active = true;
        // a stroke finished before the shot has fired the bullet already: the slow shot must not slow it down
        if (!this.isDraw) bullet.linearVelocity = SLOW_SHOT;
      })
      .start();
  }

  /** Every begin-contact of the bullet: a floor bounce sounds; before the stroke it also brings gravity in. */
  onBulletContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || other.tag !== ColliderTag.Floor) return;
    this.soundCowGame?.playBombSound();
    if (!this.isDraw && this.bullet) this.bullet.gravityScale = 1;
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    if (this.bullet) this.bullet.linearVelocity = FAST_SHOT;
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3493);
