import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Intersection } from "../../engine/collision/Intersection";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Vec2, Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { FrameAnimation } from "../../engine/render/FrameAnimation";
import type { Graphics } from "../../engine/render/Graphics";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { recordBoxHits } from "../../common/drawGame/strokeMeasure";
import { DrawnPropLevel } from "./drawnPropLevel";
import { PropLineBodies, reportSlowFrame, type LineBodyOptions } from "./propLineBodies";

/** Seconds from the start step to the win of a good attached prop. */
const GOOD_PROP_WIN = 0.83;

/**
 * A drawn-prop level judged by where the stroke was drawn. Raw stroke points (world, full size)
 * in the handle's box (`stickNode`) attach the prop; `touchCheckArea` and `touchErrArea` list the
 * check and error areas the stroke passed through. The reduced prop is redrawn on `graphics2`
 * (its parent becomes `targetNode`); after the wait the level's `startStep` runs, then
 * `createBo`: an attached prop is judged by its areas (`isFaulty`), a prop that did not attach
 * drops as line bodies of its own (`PropLineBodies`), redrawn every frame.
 */
export abstract class AttachedPropLevel extends DrawnPropLevel {
  static override props: PropSchema = {
    graphics2: { component: "Graphics" },
    drawPen2: { component: "Graphics" },
    stickNode: "node",
    checkAreaNodes: { array: "node" },
    errAreas: { array: "node" },
    ground: { component: "DrawPhysicsLineContact" },
    ballNode: "node",
  };

  /** The reduced prop's picture; its parent is the prop's holder. */
  graphics2: Graphics | null = null;
  /** The pen of the level's line bodies. */
  drawPen2: Graphics | null = null;
  /** The handle: a stroke through its box attaches. */
  stickNode: Node | null = null;
  checkAreaNodes: Node[] = [];
  errAreas: Node[] = [];
  /** The body whose contacts the level judges. */
  ground: DrawPhysicsLineContact | null = null;
  /** The ball, with its animation (default clip) and its outline. */
  ballNode: Node | null = null;

  isTouchStick = false;
  touchCheckArea: number[] = [];
  touchErrArea: number[] = [];
  /** World points of a faulty attached prop, a closed polygon. */
  circleWPosArr: Vec2[] = [];
  /** The level's own line bodies (made in `start`). */
  lineBodies: PropLineBodies | null = null;

  /** Width of the line bodies' redraw, before the division by `scaleRate`. */
  protected readonly redrawWidth: number = 20;
  /** A frame step above this many seconds is reported. */
  protected readonly slowFrame: number = 0.1;
  /** Whether the handle is tested: 2698 and 2700 test it only while its node is active. */
  protected handleTestable(): boolean {
    return this.stickNode !== null;
  }

  protected override onLevelLoad(): void {
    if (this.ground) this.ground.onBeginContact = this.onBeginContactLine.bind(this);
  }

  override start(): void {
    const layer = this.drawLineCom?.lineBodyLayer ?? this.node;
    this.lineBodies = new PropLineBodies(layer, required(this, "drawPen2", this.drawPen2), this.redrawWidth / this.scaleRate);
  }

  protected override readRawPoint(world: Vec2): void {
    if (!this.isTouchStick && this.stickNode && this.handleTestable() && this.isContains(this.stickNode, world)) this.isTouchStick = true;
    recordBoxHits(world, this.checkAreaNodes, this.touchCheckArea);
    recordBoxHits(world, this.errAreas, this.touchErrArea);
  }

  protected onCaptured(): void {
    const root = required(this, "weaponRoot", this.weaponRoot);
    const pen2 = required(this, "graphics2", this.graphics2);
    const holder = required(this, "graphics2's parent", pen2.node.parent);
    this.reduce(root, this.propOffset());
    holder.setScale(1 / this.scaleRate);
    const space = this.propSpace;
    this.drawPropLine(
      pen2,
      this.nPosArr.map((p) => pen2.node.convertToNodeSpaceAR(space.convertToWorldSpaceAR(p))),
    );
    this.targetNode = holder;
    this.afterWait(() => {
      this.startStep();
      this.createBo();
    });
  }

  /** The point of the prop that comes to the prop root's start position; none: as drawn. */
  protected propOffset(): Vec2Like {
    return { x: 0, y: 0 };
  }

  /** What the level does after the wait, before `createBo`. */
  protected startStep(): void {}

  /** An attached prop that missed a check area or touched an error area. */
  protected get isFaulty(): boolean {
    return this.touchErrArea.length > 0 || this.touchCheckArea.length < this.checkAreaNodes.length;
  }

  /** Attach or drop: a faulty prop waits for the overlap test, a good one wins, a loose one drops. */
  createBo(): void {
    if (!this.isTouchStick) {
      this.drop();
      return;
    }
    if (this.isFaulty) {
      this.circleWPosArr = this.propPointsWorld(this.propSpace);
      this.isFollow = true;
    } else {
      this.scheduleOnce(() => this.reportWin(), GOOD_PROP_WIN);
    }
  }

  /** The reduced prop becomes one free body exactly where its picture stood. */
  protected drop(options: LineBodyOptions = {}): void {
    const pen2 = this.graphics2;
    if (pen2) pen2.node.active = false;
    this.makeLineBody(options);
  }

  /** One line body of the reduced prop, where the prop root holds it now. */
  protected makeLineBody(options: LineBodyOptions = {}): void {
    this.lineBodies?.genLineBody(this.propPointsWorld(this.propSpace), options);
  }

  override update(dt: number): void {
    if (this.isFollow) this.checkResult();
    this.lineBodies?.updateLine();
    reportSlowFrame(dt, this.slowFrame);
  }

  /** The overlap test: the ball's outline, taken now, meeting the faulty prop stops the ball and loses. */
  checkResult(): void {
    const ball = this.ballNode;
    const outline = ball?.getComponent(PolygonCollider);
    if (!ball || !outline || !Intersection.polygonPolygon(this.getWPosByPolygon(outline), this.circleWPosArr)) return;
    ball.getComponent(FrameAnimation)?.stop();
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.reportLoss();
  }

  /** A contact of `ground`: a loose prop touching it loses. */
  onBeginContactLine(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === ColliderTag.Line && !this.isTouchStick) this.reportLoss();
  }

  /** Plays the ball's authored animation. */
  protected playBall(): void {
    this.ballNode?.getComponent(FrameAnimation)?.play();
  }

  /** The space the captured points are read in: the prop drawing's node under `weaponRoot`. */
  protected get propSpace(): Node {
    return this.graphics?.node ?? required(this, "weaponRoot", this.weaponRoot);
  }
}
