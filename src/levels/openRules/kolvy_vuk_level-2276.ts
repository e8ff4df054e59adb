import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { stopAllActions } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import type { Vec2 } from "../../engine/math/Vec2";
import type { SwingOutline } from "../drawnProps/swingPropLevel";
import { SteppingSwingLevel } from "./steppingSwingLevel";

/**
 * "画道具击败独眼怪兽！": the hero steps up and swings the drawn prop. The eye on its stalk is the
 * weak spot: a prop point in the eye's outline shows `hitNode`, blinks the monster out and the
 * countdown's end wins. A prop point in the body's outline first bounces off: the swing stops,
 * `tipNode` ("眼睛是弱点！") shows, the monster breathes fire (`fireNode`) and the level is lost.
 */
export class kolvy_vuk_level_2276 extends SteppingSwingLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    imgWrong: "node",
    eyePolygonCollider: { component: "PolygonCollider" },
    rolePos: "node",
    hitNode: "node",
    tipNode: "node",
    bodyPolygonCollider: { component: "PolygonCollider" },
    fireNode: "node",
  };

  /** The level's wrong mark (the level base's loss shows it). */
  imgWrong: Node | null = null;
  /** The eye's outline. */
  eyePolygonCollider: PolygonCollider | null = null;
  /** The star of a hit in the eye. */
  hitNode: Node | null = null;
  /** The caption "眼睛是弱点！", shown when the body is hit. */
  tipNode: Node | null = null;
  /** The body's outline; its node is the monster. */
  bodyPolygonCollider: PolygonCollider | null = null;
  /** The monster's fire, shown when it strikes back. */
  fireNode: Node | null = null;
  /** The body's world outline, taken at load. */
  bodyWPos: Vec2[] = [];

  protected override target(): PolygonCollider | null {
    return this.eyePolygonCollider;
  }

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    if (this.bodyPolygonCollider) this.bodyWPos = this.getWPosByPolygon(this.bodyPolygonCollider);
  }

  /** The eye is tested before the body for each prop point. */
  protected outlines(): readonly SwingOutline[] {
    return [
      { outline: this.ballWPos, hit: () => this.eyeHit() },
      { outline: this.bodyWPos, hit: () => this.bodyHit() },
    ];
  }

  private eyeHit(): void {
    if (this.isWin || this.isEnd) return;
    this.isWin = true;
    if (this.hitNode) this.hitNode.active = true;
    if (this.bodyPolygonCollider) blinkOut(this.bodyPolygonCollider.node);
  }

  private bodyHit(): void {
    if (this.isWin || this.isEnd) return;
    this.isEnd = true;
    stopAllActions(this.holder);
    if (this.tipNode) this.tipNode.active = true;
    if (this.fireNode) this.fireNode.active = true;
    this.reportLoss();
  }

  /** A body hit has decided already; otherwise the countdown's rule. */
  override onTimeEndCallBack(): void {
    if (!this.isEnd) super.onTimeEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2276", kolvy_vuk_level_2276);
