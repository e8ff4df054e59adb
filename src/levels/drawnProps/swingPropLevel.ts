import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Vec2 } from "../../engine/math/Vec2";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { required } from "../../common/required";
import { DrawnPropLevel } from "./drawnPropLevel";

/** One outline a swung prop is tested against, and what a prop point inside it does. */
export interface SwingOutline {
  outline: readonly Vec2[];
  hit: () => void;
}

/**
 * A swing level: the captured prop is drawn on `weaponRoot` with its grip on the holder (the
 * prop root's parent); after the wait the figure plays `swingAnimation` once and `createBo`
 * turns the holder by the level's swing. From then on, every frame, the holder rides on the
 * hand bone and each prop point in stroke order is tested against `outlines()` in order: the
 * first point inside one decides the frame. `ballPolygonCollider` is the target's outline,
 * taken at load.
 */
export abstract class SwingPropLevel extends DrawnPropLevel {
  static override props: PropSchema = {
    ballPolygonCollider: { component: "PolygonCollider" },
  };

  /** The target's outline; its node carries the target's rigid body. */
  ballPolygonCollider: PolygonCollider | null = null;
  /** The target's world outline, taken at load. */
  ballWPos: Vec2[] = [];

  protected readonly scaleRate: number = 5;
  protected abstract readonly swingAnimation: string;

  /** Starts the holder's swing tween. */
  protected abstract swing(holder: Node): void;
  /** The outlines in the order they are tested. */
  protected abstract outlines(): readonly SwingOutline[];

  protected override onLevelLoad(): void {
    this.ballWPos = this.getWPosByPolygon(required(this, "ballPolygonCollider", this.ballPolygonCollider));
  }

  protected onCaptured(): void {
    const root = required(this, "weaponRoot", this.weaponRoot);
    this.drawPropLine(required(this, "graphics", this.graphics), this.nPosArr);
    this.targetNode = root;
    this.reduce(root, this.LeftPoint!);
    this.afterWait(() => {
      this.abrasivesDB?.playAnimation(this.swingAnimation, 1);
      this.createBo();
    });
  }

  /** Starts the swing: the holder follows the hand from now on and the hit test runs every frame. */
  createBo(): void {
    this.isFollow = true;
    this.swing(this.holder);
  }

  override update(): void {
    if (!this.isFollow) return;
    this.placeOnHand(this.holder);
    this.checkResult();
  }

  /** The hit test of one frame: the first prop point inside an outline decides. */
  checkResult(): void {
    const outlines = this.outlines();
    for (const p of this.propPointsWorld(required(this, "targetNode", this.targetNode))) {
      const found = outlines.find((o) => pointInPolygon(p, o.outline));
      if (found) {
        found.hit();
        return;
      }
    }
  }

  /** The node that follows the hand bone and that the swing turns. */
  protected get holder(): Node {
    return required(this, "weaponRoot's parent", this.weaponRoot?.parent);
  }
}
