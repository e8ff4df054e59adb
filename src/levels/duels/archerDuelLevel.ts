import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Armature } from "../../engine/skeleton/Armature";
import { ColliderTag } from "../../common/ColliderTag";
import { playEffect } from "../../common/kolvy_level_base";
import { DuelTag } from "../frames/duelLevel";
import { dictNode } from "../frames/weaponLevel";
import { EnemyDuelLevel } from "./enemyDuelLevel";
import { launchCopy, startShots } from "./shots";

/** The bow is drawn this long before the arrow leaves. */
const DRAW_TIME = 0.3;

/**
 * A duel against an archer: from 1.5 s after the duel's start an arrow every 2 s. The archer
 * (the parent of the hidden template "arms1Prefab") plays "shejian"; 0.3 s later the whoosh
 * plays and a copy of the template flies. An arrow on the player hurts him unless he is in
 * cooldown (then it flies on); an arrow on tag 2 is hidden. The shots stop with the win.
 */
export abstract class ArcherDuelLevel extends EnemyDuelLevel {
  protected override readonly sucCancelsTimers: boolean = true;

  protected override loadEnemyWeapon(): void {
    this.arms1 = dictNode(this, "arms1Prefab");
  }

  override playRoleAction(): void {
    super.playRoleAction();
    startShots(this, 1.5, 2, () => this.shejian());
  }

  /** One shot. */
  shejian(): void {
    const template = this.arms1!;
    template.parent?.getComponent(Armature)?.setAnimation(0, "shejian", false);
    this.scheduleOnce(() => {
      playEffect(this.kit.gameBase?.xiuSoundAudio ?? null);
      launchCopy(this, template, (c, s, o) => this.onArrowContact(c, s, o));
    }, DRAW_TIME);
  }

  /** Where an arrow copy's contacts go: the archer duel's own enemy-weapon handler. */
  protected onArrowContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onBeginContact_arms1(c, self, other);
  }

  /** An arrow touched something. */
  override onBeginContact_arms1(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.arrowHit(self, other);
  }

  /** An arrow's rule: on the player it hurts him unless he is in cooldown; on tag 2 it is hidden. */
  protected arrowHit(self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === DuelTag.Role) {
      if (this.isCD0) return;
      console.log("刺中主角身体");
      self.node.active = false;
      this.someOneInjured(0);
    } else if (other.tag === ColliderTag.Floor) {
      self.node.active = false;
    }
  }
}
