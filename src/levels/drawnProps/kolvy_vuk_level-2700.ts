import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { AttachedPropLevel } from "./attachedPropLevel";

/** A dart's throw, px/s. */
const THROW = { x: 700, y: 0 };
/** Seconds after the start step at which the three darts leave. */
const DART_TIMES = [0, 0.1, 0.2];
/** Enemies to fell. */
const TO_FELL = 3;
/** The stroke limit of a dart, in points. */
const DART_POINTS = 40;

/** "画飞镖击败所有怪物。": three copies of the drawn dart fly at the monsters; felling three wins. */
export class kolvy_vuk_level_2700 extends AttachedPropLevel {
  static override props: PropSchema = { enemy: { array: "node" } };

  /** The monsters, each with a contact relay and a physics polygon collider. */
  enemy: Node[] = [];
  /** Monsters hit. */
  amount = 0;

  protected readonly scaleRate = 1.5;
  protected override readonly redrawWidth = 10;
  protected override readonly slowFrame = 0.3;

  protected override onLevelLoad(): void {
    for (const e of this.enemy) {
      const relay = e.getComponent(DrawPhysicsLineContact);
      if (!relay) console.error(`kolvy_vuk_level-2700 on "${this.node.path}": enemy "${e.path}" has no DrawPhysicsLineContact`);
      else relay.onBeginContact = this.onBeginContactLine.bind(this);
    }
    const kit = this.drawLineCom;
    if (kit) {
      kit.maxLength = DART_POINTS;
      kit.isNeedUpdate = false;
    }
  }

  protected override handleTestable(): boolean {
    return this.stickNode?.activeInHierarchy ?? false;
  }

  /** The dart's lowest point is its grip. */
  protected override propOffset(): Vec2Like {
    return { x: this.targetX, y: this.minY };
  }

  protected override startStep(): void {
    this.abrasivesDB?.setAnimation(0, "animation", false);
  }

  override createBo(): void {
    if (this.isTouchStick) {
      super.createBo();
      return;
    }
    if (this.graphics2) this.graphics2.node.active = false;
    for (const t of DART_TIMES) this.scheduleOnce(() => this.makeLineBody({ velocity: THROW, passLines: true }), t);
  }

  /** A faulty dart waits for the countdown. */
  override checkResult(): void {}

  /** A dart meets a monster: its collider goes off, the count grows, and it blinks out; three felled win. */
  override onBeginContactLine(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Line) return;
    const monster = self.node;
    const collider = monster.getComponent(PhysicsPolygonCollider);
    if (collider?.enabled === false) return;
    if (collider) collider.enabled = false;
    this.amount++;
    blinkOut(monster, () => {
      if (this.amount >= TO_FELL) this.reportWin();
    });
  }
}

registerComponent("kolvy_vuk_level-2700", kolvy_vuk_level_2700);
