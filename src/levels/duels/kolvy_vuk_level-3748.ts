import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { required } from "../../common/required";
import { DuelTag, type DuelSide } from "../frames/duelLevel";
import { batContact, batEnd, batsOf, startBats, swoop } from "./batFlight";
import { EnemyDuelLevel } from "./enemyDuelLevel";
import { relayOf } from "../frames/weaponSteps/watchContacts";

const BATS = 4;

/**
 * "击败敌人！": four bats swoop at the player on a timetable; the fourth bat done with (cut down,
 * or dead on striking him) wins, his fourth hit loses. One cooldown `isCD` serves the whole
 * level: while it runs his weapon cuts nothing and bats touching him fly on.
 */
export class kolvy_vuk_level_3748 extends EnemyDuelLevel {
  isCD = false;
  /** Bats done with. */
  index = 0;

  protected override readonly hitLimit = [4, 1];
  private bats: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.bats = batsOf(this, BATS);
    for (const bat of this.bats) relayOf(this, bat).onBeginContact = (c, s, o) => this.onBeginContact_arms1(c, s, o);
  }

  override playRoleAction(): void {
    super.playRoleAction();
    startBats(this, BATS, (i) => this.shejian(i));
  }

  /** Sends bat i. */
  shejian(i: number): void {
    swoop(this.bats[i], required(this.kit, "role", this.kit.role));
  }

  override onBeginContact_arms0(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isCD || other.tag !== DuelTag.Enemy) return;
    console.log("刺中敌人身体");
    this.playFallAudio();
    this.batDone(other.node);
  }

  /** A bat touched something. */
  override onBeginContact_arms1(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    batContact(self, other, () => {
      if (this.isCD) return;
      console.log("刺中主角身体");
      this.batDone(self.node);
      this.someOneInjured(0);
    });
  }

  protected override setCooldown(_who: DuelSide): void {
    this.isCD = true;
  }

  protected override clearCooldowns(): void {
    this.isCD = false;
  }

  private batDone(bat: Node): void {
    batEnd(this, bat, () => {
      if (++this.index === BATS) this.suc();
    });
  }
}

registerComponent("kolvy_vuk_level-3748", kolvy_vuk_level_3748);
