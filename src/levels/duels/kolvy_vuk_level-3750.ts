import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DuelSide } from "../frames/duelLevel";
import { relayOf } from "../frames/weaponSteps/watchContacts";
import { ArcherDuelLevel } from "./archerDuelLevel";
import { batContact, batEnd, batsOf, startBats, swoop } from "./batFlight";

/** The tags of this duel: its bats, the archer's body and his arrows. */
export const BatArcherTag = {
  Role: ColliderTag.Role,
  RoleArms: ColliderTag.RoleArms,
  Bat: 22,
  ArcherBody: 23,
  ArcherArms: 222,
} as const;

const BATS = 4;
/** Bats that must be done with before the archer's death wins. */
const BATS_FIRST = 3;

/**
 * "击败敌人！": bats swoop at the player while an archer shoots; the archer must die (five hits)
 * once at least three bats are done with. Bats 0 to 2 hurt the player on touch, whatever his
 * cooldown; bat 3 never hurts, but counts when cut down. Only weapon colliders tagged 11 count.
 */
export class kolvy_vuk_level_3750 extends ArcherDuelLevel {
  /** Bats done with. */
  index = 0;

  protected override readonly hitLimit = [8, 5];
  /** The bats and the archer go on after the verdict: nothing cancels their timers. */
  protected override readonly sucCancelsTimers = false;
  private bats: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.bats = batsOf(this, BATS);
    for (const bat of this.bats.slice(0, BATS - 1)) relayOf(this, bat).onBeginContact = (c, s, o) => this.onBeginContact_arms1(c, s, o);
  }

  override playRoleAction(): void {
    super.playRoleAction();
    startBats(this, BATS, (i) => this.fly(i));
  }

  /** Sends bat i. */
  fly(i: number): void {
    swoop(this.bats[i], required(this.kit, "role", this.kit.role));
  }

  override onBeginContact_arms0(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== BatArcherTag.RoleArms) return;
    if (other.tag === BatArcherTag.Bat) {
      console.log("刺中蝙蝠");
      this.playFallAudio();
      this.batDone(other.node);
    } else if (other.tag === BatArcherTag.ArcherBody) {
      if (this.isCD1) return;
      console.log("刺中弓箭手");
      this.playFallAudio();
      this.someOneInjured(1);
    }
  }

  /** Bats 0 to 2 touched something. */
  override onBeginContact_arms1(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    batContact(self, other, () => {
      console.log("刺中主角身体");
      this.batDone(self.node);
      this.someOneInjured(0);
    });
  }

  /** An arrow copy touched something. */
  onBeginContact_arms1_arrow(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.arrowHit(self, other);
  }

  protected override onArrowContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onBeginContact_arms1_arrow(c, self, other);
  }

  /** The archer's death wins only with three bats done with; the player's loses. */
  protected override onDeath(who: DuelSide, figure: Node): void {
    if (who === 0) return super.onDeath(who, figure);
    this.die(figure, () => {
      if (this.index >= BATS_FIRST) this.suc();
    });
  }

  protected override countHit(who: DuelSide): number {
    const count = super.countHit(who);
    if (who === 0) console.log("主角扣血", count);
    return count;
  }

  private batDone(bat: Node): void {
    batEnd(this, bat, () => this.index++);
  }
}

registerComponent("kolvy_vuk_level-3750", kolvy_vuk_level_3750);
