import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { Armature } from "../../engine/skeleton/Armature";
import { tween } from "../../engine/tween/Tween";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { GoalContactLevel } from "../goalContact/goalContactLevel";
import { required } from "../../common/required";
import { GOAL_WINS_HAZARD_LOSES } from "../frames/contactRules";

/** Tag of the bomb that blows the fish up. */
const BOMB_TAG = 5;
/** Where the dead fish floats up to, in its parent's space, and how long it takes. */
const DEAD_FISH_Y = 264.821;
const FLOAT_UP = 0.5;

/** "今晚吃烤鱼。": bring the bomb to the fish; the blast wins once the dead fish has floated up. */
export class kolvy_vuk_level_3215 extends GoalContactLevel {
  static override props: PropSchema = {
    dieFish: "node",
    fishDC: { component: "DrawPhysicsLineContact" },
    baozha: { component: "Armature" },
  };

  /** The dead fish, hidden until the blast. */
  dieFish: Node | null = null;
  /** The relay on the live fish. */
  fishDC: DrawPhysicsLineContact | null = null;
  /** The blast, hidden until used. */
  baozha: Armature | null = null;

  protected override readonly contactRule = GOAL_WINS_HAZARD_LOSES;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    required(this, "fishDC", this.fishDC).onBeginContact = this.onFishContact.bind(this);
  }

  private onFishContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || other.tag !== BOMB_TAG) return;
    this.isBroken = true;
    other.node.active = false;
    this.isEnd = true;
    if (this.baozha) {
      this.baozha.node.active = true;
      this.baozha.setAnimation(0, "baozha", false);
    }
    self.node.active = false;
    const dead = this.dieFish;
    if (!dead) {
      this.gameBase?.gameRight();
      return;
    }
    dead.active = true;
    tween(dead)
      .to(FLOAT_UP, { y: DEAD_FISH_Y })
      .call(() => this.gameBase?.gameRight())
      .start();
  }
}

registerComponent("kolvy_vuk_level-3215", kolvy_vuk_level_3215);
