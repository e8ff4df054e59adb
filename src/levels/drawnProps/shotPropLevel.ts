import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { Graphics } from "../../engine/render/Graphics";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ClickLock } from "../../common/other/ClickLock";
import { DrawnPropLevel } from "./drawnPropLevel";
import { PropLineBodies, reportSlowFrame, type LineBodyOptions } from "./propLineBodies";

/** A frame step above this many seconds is reported. */
const SLOW_FRAME = 0.1;

/**
 * A drawn-prop level whose prop is shot at the enemy: the captured drawing, reduced, is held on
 * `weaponRoot` by its tail (its smallest x, the middle of its height); after the wait
 * `beforeShot` runs and `createBo` turns the picture into a line body of the level's own
 * (`shot()` gives how it leaves), redrawn every frame. The enemy's relay hears the body: the first
 * contact with a `Line` collider (at most one per 0.1 s) shows `bubbleNode`, blinks the enemy
 * out and wins. The countdown's end without a hit loses.
 */
export abstract class ShotPropLevel extends DrawnPropLevel {
  static override props: PropSchema = {
    drawPen2: { component: "Graphics" },
    enemy: "node",
    bubbleNode: "node",
    levelID: "number",
  };

  /** The pen of the shot's line bodies. */
  drawPen2: Graphics | null = null;
  /** The target; its node carries a `DrawPhysicsLineContact`. */
  enemy: Node | null = null;
  /** The enemy's cry, shown on the hit. */
  bubbleNode: Node | null = null;
  /** The prefab's level id, for the rules that differ between the prefabs of one component. */
  levelID = 0;

  lineBodies: PropLineBodies | null = null;

  /** Width of the shot's redraw, before the division by `scaleRate`. */
  protected abstract readonly redrawWidth: number;
  /** How the shot's body leaves. */
  protected abstract shot(): LineBodyOptions;
  /** The figure's part of the shot, just before the body leaves. */
  protected beforeShot(): void {}

  protected override onLevelLoad(): void {
    required(this, "enemy's DrawPhysicsLineContact", this.enemy?.getComponent(DrawPhysicsLineContact)).onBeginContact = this.onBeginContact.bind(this);
  }

  override start(): void {
    const layer = this.drawLineCom?.lineBodyLayer ?? this.node;
    this.lineBodies = new PropLineBodies(layer, required(this, "drawPen2", this.drawPen2), this.redrawWidth / this.scaleRate);
  }

  protected onCaptured(): void {
    const root = required(this, "weaponRoot", this.weaponRoot);
    this.drawPropLine(required(this, "graphics", this.graphics), this.nPosArr);
    this.reduce(root, { x: this.minX, y: (this.minY + this.maxY) / 2 });
    this.targetNode = root;
    this.afterWait(() => {
      this.beforeShot();
      this.createBo();
    });
  }

  /** The shot: the prop's picture gives way to its body. */
  createBo(): void {
    const root = required(this, "targetNode", this.targetNode);
    const points = this.propPointsWorld(root);
    root.active = false;
    this.lineBodies?.genLineBody(points, this.shot());
  }

  override update(dt: number): void {
    this.lineBodies?.updateLine();
    reportSlowFrame(dt, SLOW_FRAME);
  }

  /** A drawn body meets the enemy: the hit and the win. */
  @ClickLock(0.1)
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Line || this.isEnd) return;
    this.isEnd = true;
    if (this.bubbleNode) this.bubbleNode.active = true;
    blinkOut(self.node);
    this.reportWin();
  }
}
