import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { DuelTag, type DuelSide } from "../frames/duelLevel";
import { BombDuelLevel } from "./bombDuelLevel";

/**
 * "击败敌人！": the duel against a bomb thrower (throws every 3 s) and a second enemy `role2`
 * beside him, four hits each; only weapon colliders tagged 11 count. One explosion can hurt
 * both; the duel is won when both are down, and the player's death shows its loss after 1 s.
 */
export class kolvy_vuk_level_3751 extends BombDuelLevel {
  static override props: PropSchema = { role2: "node" };

  role2: Node | null = null;
  role2DeductBlood = 0;
  isCD2 = false;

  protected readonly throwEvery = 3;
  protected readonly throwNextFrame = false;
  protected override readonly hitLimit = [8, 4, 4];
  protected override readonly failDelay = 1;

  override onBeginContact_arms0(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== ColliderTag.RoleArms) return;
    if (other.tag === ColliderTag.Enemy2) {
      if (this.isCD2) return;
      console.log("刺中敌人2身体");
      this.someOneInjured(2);
    } else if (other.tag === DuelTag.Enemy || other.tag === DuelTag.EnemyArms) {
      super.onBeginContact_arms0(c, self, other);
    }
  }

  protected override splashTargets(): [DuelSide, Node | undefined][] {
    return [...super.splashTargets(), [2, this.role2?.children[0]?.children[0]]];
  }

  protected override figureOf(who: DuelSide): Node {
    return who === 2 ? required(this, "role2", this.role2) : super.figureOf(who);
  }

  protected override setCooldown(who: DuelSide): void {
    if (who === 2) this.isCD2 = true;
    else super.setCooldown(who);
  }

  protected override clearCooldowns(): void {
    super.clearCooldowns();
    this.isCD2 = false;
  }

  protected override countHit(who: DuelSide): number {
    if (who !== 2) return super.countHit(who);
    console.log("测试啊啊啊", this.role2DeductBlood + 1);
    return ++this.role2DeductBlood;
  }

  /** An enemy down wins once the other one is hidden too. */
  protected override onDeath(who: DuelSide, figure: Node): void {
    if (who === 0) return super.onDeath(who, figure);
    const other = this.figureOf(who === 1 ? 2 : 1);
    this.die(figure, () => {
      if (!other.active) this.suc();
    });
  }
}

registerComponent("kolvy_vuk_level-3751", kolvy_vuk_level_3751);
