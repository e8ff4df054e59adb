/*
 * Turns touch input into physics bodies. The start handler decides whether a touch may draw, the
 * move handler lays evenly spaced world points and paints them, and the end handler hands the
 * points to `genLineBody`. Finished bodies and their outlines, kept in body-local coordinates, go
 * into two arrays that share an index, from which `update` repaints the lines wherever physics has
 * moved them. One pen paints the stroke under the finger and another the finished lines, so
 * clearing either leaves the other intact. `onLoad` has to come first, since it places the pens
 * and starts listening for touches.
 */
import { Component } from "../../engine/core/Component";
import { componentName, registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { physicsManager, type PhysicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody, RigidBodyType, type RigidBodyTypeValue } from "../../engine/physics/RigidBody";
import { Graphics } from "../../engine/render/Graphics";
import { authoringLine } from "./authoringLine";
import { strokeInBodySpace } from "./lineBoxes";
import { PhysicsLineCollider } from "./PhysicsLineCollider";
import { pointInPolygon } from "./strokeMeasure";
import { worldOutline } from "./worldOutline";
import { listenDrag } from "../../engine/input/listenDrag";

/** Distance in design pixels between consecutive recorded stroke points (docs/kit.md). */
export const STROKE_POINT_SPACING = 5;
/** A frame longer than this is reported. */
const SLOW_FRAME = 0.1;

type TouchHook = (e: TouchEvent) => void;

/** A touch at a non-finite location (a broken host event) starts nothing and adds no point. */
const isFinitePoint = (p: Vec2Like): boolean => Number.isFinite(p.x) && Number.isFinite(p.y);

/**
 * Records the finger's stroke as world points, draws it live on `drawPen`, and turns every
 * finished stroke into one rigid body under `lineBodyLayer` (a `PhysicsLineCollider` of boxes
 * along the stroke). Keeps every body it made and redraws their outlines each frame. The points
 * of the last finished stroke stay in `drawPoints` until the next stroke starts.
 */
export class DrawPhysicsLineBody extends Component {
  static props: PropSchema = {
    bodyType: { enum: Object.values(RigidBodyType) },
    drawPen: { component: "Graphics" },
    lineBodyLayer: "node",
    bullet: "boolean",
    friction: "number",
    density: "number",
    gravityScale: "number",
    linearVelocity: "vec2",
    fixedRotation: "boolean",
  };

  /** 画出来的刚体类型 */
  bodyType: RigidBodyTypeValue = RigidBodyType.Static;
  /** 画笔 */
  drawPen: Graphics | null = null;
  /** 画出来的刚体父节点 */
  lineBodyLayer: Node | null = null;
  bullet = false;
  /** 划线刚体摩擦力 */
  friction = 0.2;
  /** 划线刚体的密度 */
  density = 1;
  /** 划线刚体的重力 */
  gravityScale = 1;
  /** 划线刚体的线速度 */
  linearVelocity = new Vec2();
  /** 是否禁止刚体旋转 */
  fixedRotation = false;

  phyMgr: PhysicsManager | null = null;
  isPhyEnable = false;
  drawDebugFlags = 0;
  /**
   * Cap on the number of recorded points, the first included, not a distance: 240 points make 239
   * segments of 5, a stroke of at most 1195.
   */
  maxLength = 240;
  drawPenOldLine: Graphics | null = null;
  drawPoints: Vec2[] = [];
  lines: PhysicsLineCollider[] = [];
  /**
   * Entry i is the stroke of `lines[i]` in that body's local space. Both arrays grow and empty
   * together, and `update` relies on the shared index.
   */
  lineLocalPoints: Vec2[][] = [];
  canDraw = true;
  banAreaNodes: Node[] = [];
  /**
   * Set once the stroke runs into a no-draw area. It stops further points for this touch, but what
   * was drawn up to there still becomes a body.
   */
  lastIsBan = false;
  lineBody: RigidBody | null = null;
  isNeedUpdate = true;
  /**
   * Stays false for a tap that never travels one spacing, which is how `onTouchEnd` knows there is
   * no line to build.
   */
  isDrawMove = false;

  onDrawStartCallBack: TouchHook = () => {};
  onDrawMoveCallBack: TouchHook = () => {};
  onDrawEndCallBack: TouchHook = () => {};
  onDrawFailCallBack: () => void = () => {};
  onDrawEndPointsCheck: () => boolean = () => true;

  /** The touch began in a no-draw area: the stroke is refused when the finger lifts. */
  private refused = false;
  /** A touch is being recorded. */
  private drawing = false;

  override onLoad(): void {
    this.phyMgr = physicsManager;
    physicsManager.enabled = true;
    this.isPhyEnable = true;
    this.setDebug(this.drawDebugFlags);
    const pen = this.drawPen;
    if (pen) {
      const penNode = pen.node;
      // Puts the pen's local origin on the world origin, so world points can go straight into
      // `moveTo` and `lineTo`. With an unrotated, unscaled parent whose origin lies at world (100,
      // 50), the pen node is set to (-100, -50).
      const origin = penNode.parent ? penNode.parent.convertToNodeSpaceAR(Vec2.ZERO) : Vec2.ZERO;
      penNode.setPosition(origin);
      const old = new Node("drawPenOldLine");
      penNode.addChild(old);
      const g = old.addComponent(Graphics);
      g.lineWidth = pen.lineWidth;
      g.strokeColor = pen.strokeColor.clone();
      g.lineCap = pen.lineCap;
      g.lineJoin = pen.lineJoin;
      this.drawPenOldLine = g;
    }
    listenDrag(this.node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  setMaxLen(n: number): void {
    this.maxLength = n;
  }

  /**
   * Writes through to the shared physics manager, so the flags are not limited to the bodies made
   * here.
   */
  setDebug(flags: number): void {
    this.drawDebugFlags = flags;
    physicsManager.debugDrawFlags = flags;
  }

  setCanDraw(flag: boolean): void {
    this.canDraw = flag;
  }

  setBanAreaNodes(nodes: Node[]): void {
    this.banAreaNodes = nodes;
  }

  /** Whether the world point lies in the outline of a no-draw area's physics collider. */
  getTouchPointIsBan(point: Vec2Like): boolean {
    // An inactive area blocks nothing, so switching its node off opens it for drawing.
    return this.banAreaNodes.some((n) => n.activeInHierarchy && worldOutline(n).some((outline) => pointInPolygon(point, outline)));
  }

  onTouchStart(e: TouchEvent): void {
    if (!this.canDraw) return;
    this.drawPoints = [];
    this.isDrawMove = false;
    this.lastIsBan = false;
    const p = e.getLocation();
    if (!isFinitePoint(p)) return;
    this.drawing = true;
    // The first point decides for the whole touch: sliding out of the area later does not revive a
    // refused stroke.
    this.refused = this.getTouchPointIsBan(p);
    if (this.refused) return;
    this.drawPoints.push(p);
    this.onDrawStartCallBack(e);
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.canDraw || !this.drawing || this.refused || this.lastIsBan) return;
    const to = e.getLocation();
    if (!isFinitePoint(to)) return;
    // One event can span several spacings, so the loop fills the gap in steps of 5. From (0, 0) to
    // a touch at (12, 0) it adds (5, 0) and (10, 0), then stops with 2 left over, which the next
    // event covers by measuring from the last point.
    for (;;) {
      const last = this.drawPoints[this.drawPoints.length - 1];
      const gap = Vec2.distance(last, to);
      if (gap < STROKE_POINT_SPACING || this.drawPoints.length >= this.maxLength) return;
      const next = last.add(to.sub(last).mul(STROKE_POINT_SPACING / gap));
      if (this.getTouchPointIsBan(next)) {
        this.lastIsBan = true;
        return;
      }
      this.drawPoints.push(next);
      this.isDrawMove = true;
      this.drawPen?.moveTo(last.x, last.y);
      this.drawPen?.lineTo(next.x, next.y);
      this.drawPen?.stroke();
      this.onDrawMoveCallBack(e);
    }
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this.canDraw || !this.drawing) return;
    this.drawing = false;
    if (this.refused) {
      this.refused = false;
      this.onDrawFailCallBack();
      return;
    }
    if (!this.isDrawMove) return;
    this.drawPen?.clear();
    console.log("pointsIsRight", this.onDrawEndPointsCheck());
    const collider = this.genLineBody(this.drawPoints);
    // The body and its outline are registered before `onDrawEndCallBack` runs, so a listener
    // already finds the new line in `lines`.
    this.lines.push(collider);
    this.lineLocalPoints.push(this.drawPoints.map((p) => collider.node.convertToNodeSpaceAR(p)));
    const line = authoringLine(this.node, this.drawPoints);
    if (line) console.log(line);
    this.onDrawEndCallBack(e);
  }

  /** Makes one drawn body from world points, at the origin of `lineBodyLayer`. */
  genLineBody(points: readonly Vec2Like[]): PhysicsLineCollider {
    const node = new Node("lineBody");
    const body = node.addComponent(RigidBody);
    body.type = this.bodyType;
    body.bullet = this.bullet;
    body.gravityScale = this.gravityScale;
    body.fixedRotation = this.fixedRotation;
    body.linearVelocity = this.linearVelocity;
    const layer = this.lineBodyLayer ?? this.node;
    const collider = node.addComponent(PhysicsLineCollider);
    // The collider's line is 3 narrower than the painted one: a pen width of 10 gives 7.
    collider.lineWidth = (this.drawPen?.lineWidth ?? 0) - 3;
    collider.points = strokeInBodySpace(layer, points);
    collider.friction = this.friction;
    collider.density = this.density;
    // The node joins the layer last, so body and collider enter the tree with their final settings
    // instead of the defaults.
    layer.addChild(node);
    this.lineBody = body;
    return collider;
  }

  /** Removes every drawn body and its outline. */
  cleanAllLine(): void {
    for (const c of this.lines) if (c.node.isValid) c.node.destroy();
    this.lines = [];
    this.lineLocalPoints = [];
    this.drawPenOldLine?.clear();
  }

  override update(dt: number): void {
    if (!this.isNeedUpdate) return;
    if (dt > SLOW_FRAME) console.error(`[${componentName(this)}] 帧率过低，清除所有线条`);
    const pen = this.drawPenOldLine;
    if (!pen) return;
    pen.clear();
    let any = false;
    this.lines.forEach((c, i) => {
      const body = c.node;
      // A body destroyed elsewhere keeps its slot and is only skipped, so the indexes of the
      // others still match their points.
      if (!body.isValid) return;
      // The body's current transform takes the stored points to world space, then the pen's takes
      // them to drawing space, so the outline follows a falling or turning body.
      const pts = this.lineLocalPoints[i].map((p) => pen.node.convertToNodeSpaceAR(body.convertToWorldSpaceAR(p)));
      for (let k = 0; k + 1 < pts.length; k++) {
        pen.moveTo(pts[k].x, pts[k].y);
        pen.lineTo(pts[k + 1].x, pts[k + 1].y);
        any = true;
      }
    });
    if (any) pen.stroke();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }
}

registerComponent("DrawPhysicsLineBody", DrawPhysicsLineBody);
