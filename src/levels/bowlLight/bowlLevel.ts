import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blinkOut } from "../../common/blinkOut";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * A bowl level: a survive level whose bowls (the children of `bowlNode`, each with a contact
 * relay) break when struck by a collider of `breakTags`. A broken bowl blinks out and is hidden;
 * one broken bowl loses at the countdown's end, the last one breaking loses at once. Contacts of
 * the kit's watched bodies decide nothing.
 */
export abstract class BowlLevel extends DrawLineLevel {
  static override props: PropSchema = { bowlNode: "node" };

  /** Each child is one bowl: active while whole. */
  bowlNode: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  /** Tags of the other collider that break a bowl. */
  protected abstract readonly breakTags: readonly number[];

  protected override onLevelLoad(): void {
    for (const bowl of this.bowlNode?.children ?? []) {
      const relay = bowl.getComponent(DrawPhysicsLineContact);
      if (!relay) console.error(`bowl "${bowl.path}" has no DrawPhysicsLineContact`);
      else relay.onBeginContact = (c, s, o) => this.onBeginContactBowl(c, s, o);
    }
  }

  /** A bowl is struck: by a breaking tag, it breaks; the last bowl gone loses at once. */
  onBeginContactBowl(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || !this.breakTags.includes(other.tag)) return;
    this.isBroken = true;
    blinkOut(self.node, () => {
      if (this.bowlNode?.children.some((b) => b.active)) return;
      this.isEnd = true;
      this.reportLoss();
    });
  }
}
