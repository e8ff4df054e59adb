import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import type { Graphics } from "../../engine/render/Graphics";
import type { Armature } from "../../engine/skeleton/Armature";
import { tween } from "../../engine/tween/Tween";
import { getWPosByPolygon, HAND_BONE } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { isContains, strokeExtremes } from "../../common/drawGame/strokeMeasure";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** Seconds between the capture of the stroke and the figure's action. */
export const PROP_WAIT = 1;

/**
 * A drawn-prop level: the level itself, not the weapon kit, turns the first stroke into a prop.
 * The kit's `drawPoints` are copied when the first stroke ends and read one frame later into
 * `nPosArr` (in `touchNode` space, stroke order) with their bounds and grip (`LeftPoint`, the
 * leftmost point, the earliest on a tie); the level then reduces the prop by `scaleRate`, places it and acts after
 * `PROP_WAIT` (`afterWait`). The kit's own body of the stroke is left alone. The countdown's end
 * wins when `isWin` is set and loses otherwise (docs/levels.md, "Drawn props").
 */
export abstract class DrawnPropLevel extends DrawLineLevel {
  static override props: PropSchema = {
    touchNode: "node",
    weaponRoot: "node",
    graphics: { component: "Graphics" },
    abrasivesDB: { component: "Armature" },
  };

  /** The space in which the stroke's points are read (relative to its anchor point). */
  touchNode: Node | null = null;
  /** The prop root: the captured points are its local coordinates once it is scaled. */
  weaponRoot: Node | null = null;
  /** The vector drawing on the prop root. */
  graphics: Graphics | null = null;
  /** The figure that acts with the prop. */
  abrasivesDB: Armature | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  /** The prop is shown at 1/`scaleRate` of the stroke's size. */
  protected abstract readonly scaleRate: number;

  /** The stroke's points in `touchNode` space, in stroke order. */
  nPosArr: Vec2[] = [];
  /** The grip: the leftmost point of `nPosArr`. */
  LeftPoint: Vec2 | null = null;
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  /** x of the lowest point of `nPosArr` (the first of equally low points). */
  targetX = 0;
  /** The node that carries the prop. */
  targetNode: Node | null = null;
  /** The prop is in play: the per-frame test runs (never cleared). */
  isFollow = false;

  /** The first finished stroke: its points are copied now (a later touch empties the kit's) and read one frame later. */
  override onFirstDrawEndCallBack(): void {
    const raw = [...(this.drawLineCom?.drawPoints ?? [])];
    this.scheduleOnce(() => this.capture(raw), 0);
  }

  /** The countdown's end: a win when `isWin` is set, else the loss. */
  override onTimeEndCallBack(): void {
    if (this.isWin) this.reportWin();
    else this.reportLoss();
  }

  /** Reads the first stroke's world points into `nPosArr`, its bounds and grip, then `onCaptured`. */
  protected capture(raw: readonly Vec2[]): void {
    const space = required(this, "touchNode", this.touchNode);
    this.nPosArr = raw.map((p) => space.convertToNodeSpaceAR(p));
    for (const p of raw) this.readRawPoint(p);
    const ext = strokeExtremes(this.nPosArr);
    if (!ext) return;
    this.LeftPoint = ext.left;
    this.minX = ext.left.x;
    this.maxX = ext.right.x;
    this.minY = ext.bottom.y;
    this.maxY = ext.top.y;
    this.targetX = ext.bottom.x;
    this.onCaptured();
  }

  /** Each raw stroke point (world space, full size), in stroke order, while the stroke is read. */
  protected readRawPoint(_world: Vec2): void {}

  /** The stroke has been read: reduce, place and start the prop. */
  protected abstract onCaptured(): void;

  /** Draws points into a pen as one line: a move to the first, a line to each further point, one stroke. */
  protected drawPropLine(pen: Graphics, points: readonly Vec2Like[]): void {
    points.forEach((p, i) => (i === 0 ? pen.moveTo(p.x, p.y) : pen.lineTo(p.x, p.y)));
    pen.stroke();
  }

  /** Shows the prop root at 1/`scaleRate`, moved by -`offset`/`scaleRate` (the offset point comes to its start position). */
  protected reduce(root: Node, offset: Vec2Like = Vec2.ZERO): void {
    root.setScale(1 / this.scaleRate);
    root.setPosition(root.x - offset.x / this.scaleRate, root.y - offset.y / this.scaleRate);
  }

  /** Runs `fn` after `PROP_WAIT` seconds, as a tween on `nodePlayer`. */
  protected afterWait(fn: () => void): void {
    tween(required(this, "nodePlayer", this.nodePlayer))
      .delay(PROP_WAIT)
      .call(fn)
      .start();
  }

  /** Places `holder` on the figure's hand bone, through world space into the holder's parent. */
  protected placeOnHand(holder: Node): void {
    const figure = required(this, "abrasivesDB", this.abrasivesDB);
    const bone = required(this, `bone "${HAND_BONE}"`, figure.getBone(HAND_BONE));
    const world = figure.node.convertToWorldSpaceAR(bone.global);
    holder.setPosition(holder.parent ? holder.parent.convertToNodeSpaceAR(world) : world);
  }

  /** The prop's points taken as points of `space` (the prop root, as it stands now) in world space. */
  protected propPointsWorld(space: Node): Vec2[] {
    return this.nPosArr.map((p) => space.convertToWorldSpaceAR(p));
  }

  /** The world outline of a non-physics polygon collider, taken now. */
  getWPosByPolygon(collider: PolygonCollider): Vec2[] {
    return getWPosByPolygon(collider);
  }

  /** Whether the node's world box holds the world point, edges included. */
  isContains(node: Node, world: Vec2Like): boolean {
    return isContains(node, world);
  }

  /** The level's own win: `gameRight(1)`, and its pending timers cancelled. */
  protected reportWin(): void {
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }
}
