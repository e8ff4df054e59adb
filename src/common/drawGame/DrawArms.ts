import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { Graphics } from "../../engine/render/Graphics";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, fadeTo, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../blinkOut";
import { required } from "../required";
import { kolvy_level_base, playEffect } from "../kolvy_level_base";
import { DrawPhysicsLineBody } from "./DrawPhysicsLineBody";
import { DrawPhysicsLineCowGame } from "./DrawPhysicsLineCowGame";
import { DrawPhysicsLineTagFilter } from "./DrawPhysicsLineTagFilter";
import { strokeInBodySpace } from "./lineBoxes";
import { PhysicsLineCollider } from "./PhysicsLineCollider";
import { isContains, pointInPolygon, recordBoxHits, strokeExtremes, type StrokeExtremes } from "./strokeMeasure";

/** The figure's hand bone, which carries the held drawing. */
export const HAND_BONE = "guadian";
/** Half the side of a physics square of the held drawing. */
const SQUARE_HALF = 10;
/** Pen width of a shape body's outline, before the division by `scaleRate`. */
const BODY_PEN_WIDTH = 13;

/** 0 waiting, 1 in play, 2 won, 3 an error target hit. */
export type DrawArmsState = 0 | 1 | 2 | 3;

/** Squares of half-side `half` around each point, as polygon outlines. */
export function squareAround(p: Vec2Like, half: number): Vec2[] {
  return [new Vec2(p.x - half, p.y - half), new Vec2(p.x + half, p.y - half), new Vec2(p.x + half, p.y + half), new Vec2(p.x - half, p.y + half)];
}

/** The points of a non-physics polygon collider, each plus its offset, in world space (a snapshot). */
export function getWPosByPolygon(collider: PolygonCollider): Vec2[] {
  return collider.points.map((p) => collider.node.convertToWorldSpaceAR({ x: p.x + collider.offset.x, y: p.y + collider.offset.y }));
}

/** What the two weapon kits share: the level base, the held stroke in `arms` space, its extremes and the level's grip hook. */
export interface WeaponKit extends Component {
  gameBase: kolvy_level_base | null;
  gameState: number;
  nPosArr: Vec2[];
  scaleRate: number;
  maxLeftPoint: Vec2 | null;
  maxRightPoint: Vec2 | null;
  maxBottomPoint: Vec2 | null;
  maxTopPoint: Vec2 | null;
  setArmsPos: (top: Vec2, right: Vec2, bottom: Vec2, left: Vec2) => void;
}

/** Scales `arms` to 1/`scaleRate`, records the stroke's extreme points and hands them to the level's grip; null for an empty stroke. */
export function gripStroke(kit: WeaponKit, arms: Node): StrokeExtremes | null {
  const ext = strokeExtremes(kit.nPosArr);
  arms.scale = 1 / kit.scaleRate;
  if (ext) {
    kit.maxLeftPoint = ext.left;
    kit.maxRightPoint = ext.right;
    kit.maxBottomPoint = ext.bottom;
    kit.maxTopPoint = ext.top;
    kit.setArmsPos(ext.top, ext.right, ext.bottom, ext.left);
  }
  return ext;
}

/** The countdown's end by `gameState`: 2 wins (and stops the kit's timers), anything else loses. */
export function judgeTimeEnd(kit: WeaponKit): void {
  const base = required(kit, "gameBase", kit.gameBase);
  if (kit.gameState === 2) {
    base.gameRight(1);
    kit.unscheduleAllCallbacks();
  } else {
    base.showWrong(null, 1, true);
  }
}

/** The stick figure's node and the guide line beside it: fades the guide out in 0.2 s. */
export function fadeGuideLine(role: Node): void {
  const line = role.parent?.getChildByName("line");
  if (line) runAction(line, fadeTo(0.2, 0));
}

/**
 * Weapon drawing: the first finished stroke becomes the drawing the stick figure holds. It is
 * measured in `drawArea`, handed to the level for the grip (`setArmsPos`), redrawn at
 * 1/`scaleRate` in `armsGraphics`, and `delayTime` seconds later the figure acts. While in play
 * every drawn point is judged against the target polygons each frame; the countdown's end
 * judges by `gameState`.
 */
export class DrawArms extends Component {
  static props: PropSchema = {
    gameBase: { component: "kolvy_level_base" },
    game: { component: "DrawPhysicsLineCowGame" },
    drawArea: "node",
    arms: "node",
    armsGraphics: { component: "Graphics" },
    rightArea: { array: "node" },
    errorArea: { array: "node" },
    connectArea: "node",
    role: "node",
    needRigidBody: "boolean",
    isStaticRigidBody: "boolean",
    scaleRate: "number",
    rightTargetPolygonCollider: { array: { component: "PolygonCollider" } },
    errorTargetPolygonCollider: { array: { component: "PolygonCollider" } },
    armsRotate: "node",
    needClearDraw: "boolean",
    linearVelocity: "vec2",
    bomb: { array: "node" },
    fallAudio: "audio",
    friction: "number",
  };

  gameBase: kolvy_level_base | null = null;
  game: DrawPhysicsLineCowGame | null = null;
  drawArea: Node | null = null;
  arms: Node | null = null;
  armsGraphics: Graphics | null = null;
  rightArea: Node[] = [];
  errorArea: Node[] = [];
  connectArea: Node | null = null;
  role: Node | null = null;
  needRigidBody = false;
  isStaticRigidBody = false;
  scaleRate = 1.5;
  rightTargetPolygonCollider: PolygonCollider[] = [];
  errorTargetPolygonCollider: PolygonCollider[] = [];
  armsRotate: Node | null = null;
  needClearDraw = false;
  linearVelocity = new Vec2();
  bomb: Node[] = [];
  fallAudio: AudioClip | null = null;
  friction = 1;

  // ----- filled by the kit, read by levels
  /**
   * World points of the first finished stroke, copied when it ended: every measure of the
   * stroke reads these, since any later touch empties the recorder's `drawPoints`.
   */
  strokePoints: Vec2[] = [];
  nPosArr: Vec2[] = [];
  rotateNPosArr: Vec2[] = [];
  isTouchConnectArea = false;
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  lineBodyLayer: Node | null = null;
  drawPoints: Vec2[] = [];
  lines: PhysicsLineCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  rightTargetWPos: Vec2[][] = [];
  errorTargetWPos: Vec2[][] = [];
  alreadyRightNodeIndex: number[] = [];
  lineBody: RigidBody | null = null;

  // ----- set by levels
  gameState: DrawArmsState = 0;
  isFollow = true;
  isNeedFallHand = false;
  startY: number | null = null;
  endY: number | null = null;
  isCreateLineBody = false;
  gravityScale = 1;
  lineBodyDensity = 1;
  delayTime = 1;

  // ----- hook slots, filled by the weapon level at load
  setArmsPos: (top: Vec2, right: Vec2, bottom: Vec2, left: Vec2) => void = () => {};
  playRoleAction_before: () => void = () => {};
  playRoleAction: () => void = () => {};
  armsRotateAnim: () => void = () => {};
  timeEnd: () => void = () => {};

  override onLoad(): void {
    const game = required(this, "game", this.game);
    game.onTimeEndCallBack = () => this.onTimeEndCallBack();
    game.onFirstDrawEndCallBack = (e: unknown) => this.onFirstDrawEndCallBack(e);
    const pen = required(this, "armsGraphics", this.armsGraphics);
    pen.lineJoin = "round";
    pen.lineCap = "round";
  }

  override start(): void {
    this.lineBodyLayer = this.node.getComponent(DrawPhysicsLineBody)?.lineBodyLayer ?? null;
    this.rightTargetWPos = this.rightTargetPolygonCollider.map(getWPosByPolygon);
    this.errorTargetWPos = this.errorTargetPolygonCollider.map(getWPosByPolygon);
  }

  /** The first finished stroke: its points are copied now and handled one frame later. */
  onFirstDrawEndCallBack(_event?: unknown): void {
    this.strokePoints = [...(this.node.getComponent(DrawPhysicsLineBody)?.drawPoints ?? [])];
    this.scheduleOnce(() => this.takeStroke(), 0);
  }

  /** The countdown's end: `timeEnd`, then 2 wins and anything else loses. */
  onTimeEndCallBack(): void {
    this.timeEnd();
    judgeTimeEnd(this);
  }

  getWPosByPolygon(collider: PolygonCollider): Vec2[] {
    return getWPosByPolygon(collider);
  }

  isContains(node: Node, world: Vec2Like): boolean {
    return isContains(node, world);
  }

  /** Makes the shape body from world points now and answers its collider. */
  genLineBody(points: readonly Vec2Like[]): PhysicsLineCollider {
    const layer = required(this, "lineBodyLayer", this.lineBodyLayer);
    const pen = required(this, "armsGraphics", this.armsGraphics);
    const node = new Node("armsLineBody");
    layer.addChild(node, 100);
    const body = node.addComponent(RigidBody);
    body.type = this.isStaticRigidBody ? RigidBodyType.Static : RigidBodyType.Dynamic;
    body.gravityScale = this.gravityScale;
    body.fixedRotation = false;
    body.linearVelocity = this.linearVelocity;
    node.addComponent(DrawPhysicsLineTagFilter).ignoreTags = [0];
    const collider = node.addComponent(PhysicsLineCollider);
    collider.lineWidth = pen.lineWidth - 3;
    collider.points = strokeInBodySpace(layer, points);
    collider.friction = this.friction;
    collider.density = 1;
    collider.tag = 0;
    collider.apply();
    this.lineBody = body;
    this.drawBodyOutline(node, points);
    return collider;
  }

  override update(): void {
    this.followHand();
    if (this.gameState !== 1) return;
    const pen = this.armsGraphics!.node;
    for (const p of this.rotateNPosArr) {
      const w = pen.convertToWorldSpaceAR(p);
      this.checkError(w);
      this.checkRight(w);
    }
  }

  private takeStroke(): void {
    const drawArea = required(this, "drawArea", this.drawArea);
    const connect = required(this, "connectArea", this.connectArea);
    const arms = required(this, "arms", this.arms);
    const pen = required(this, "armsGraphics", this.armsGraphics);
    for (const p of this.strokePoints) {
      this.nPosArr.push(drawArea.convertToNodeSpaceAR(p));
      if (!this.isTouchConnectArea && isContains(connect, p)) this.isTouchConnectArea = true;
      recordBoxHits(p, this.rightArea, this.rightAreaArr);
      recordBoxHits(p, this.errorArea, this.errorAreaArr);
    }
    console.log("是否触摸连接点", this.isTouchConnectArea);
    console.log("正确区域次数", this.rightAreaArr.length);
    console.log("错误区域次数", this.errorAreaArr.length);

    gripStroke(this, arms);
    const penNode = pen.node;
    if (penNode.parent) penNode.parent.scale = 1 / this.scaleRate;
    this.nPosArr.forEach((p, i) => {
      const g = penNode.convertToNodeSpaceAR(arms.convertToWorldSpaceAR(p));
      this.rotateNPosArr.push(g);
      if (i === 0) pen.moveTo(g.x, g.y);
      else pen.lineTo(g.x, g.y);
    });
    if (this.nPosArr.length) pen.stroke();
    if (this.isCreateLineBody) this.addHandSquares();

    this.playRoleAnim();
    if (this.needClearDraw) this.node.getComponent(DrawPhysicsLineBody)?.cleanAllLine();
  }

  /** One physics square per held point on `armsRotate`, in the pen's coordinates. */
  private addHandSquares(): void {
    const hand = required(this, "armsRotate", this.armsRotate);
    for (const p of this.rotateNPosArr) {
      const sq = hand.addComponent(PhysicsPolygonCollider);
      sq.points = squareAround(p, SQUARE_HALF);
      sq.density = this.lineBodyDensity;
      sq.tag = 0;
      sq.apply();
    }
  }

  /** The figure's action: the guide fades, then after `delayTime` (an action on the figure) the act. */
  private playRoleAnim(): void {
    const role = required(this, "role", this.role);
    fadeGuideLine(role);
    this.playRoleAction_before();
    runAction(
      role,
      sequence(
        delayTime(this.delayTime),
        callFunc(() => this.act()),
      ),
    );
  }

  private act(): void {
    this.playRoleAction();
    if (this.needRigidBody) {
      const arms = this.arms!;
      this.armsGraphics!.node.active = false;
      const world = this.nPosArr.map((p) => arms.convertToWorldSpaceAR(p));
      this.drawPoints = world;
      const collider = this.genLineBody(world);
      this.lines.push(collider);
      this.lineLocalPoints.push(world.map((w) => collider.node.convertToNodeSpaceAR(w)));
    }
    this.gameState = 1;
    this.armsRotateAnim();
  }

  private drawBodyOutline(node: Node, points: readonly Vec2Like[]): void {
    const drawPen = this.node.getComponent(DrawPhysicsLineBody)?.drawPen ?? null;
    const g = node.addComponent(Graphics);
    g.lineWidth = BODY_PEN_WIDTH / this.scaleRate;
    g.lineJoin = "round";
    g.lineCap = "round";
    if (drawPen) {
      g.miterLimit = drawPen.miterLimit;
      g.strokeColor = drawPen.strokeColor.clone();
    }
    points.forEach((w, i) => {
      const p = node.convertToNodeSpaceAR(w);
      if (i === 0) g.moveTo(p.x, p.y);
      else g.lineTo(p.x, p.y);
    });
    if (points.length) g.stroke();
  }

  /** `armsRotate` stands on the hand bone while `isFollow`, lowered by the fall while `isNeedFallHand`. */
  private followHand(): void {
    if (!this.isFollow || !this.role || !this.armsRotate?.parent) return;
    const bone = this.role.getComponent(Armature)?.getBone(HAND_BONE);
    if (!bone) return;
    const p = this.armsRotate.parent.convertToNodeSpaceAR(this.role.convertToWorldSpaceAR(bone.global));
    if (this.isNeedFallHand) p.y -= (this.startY ?? 0) - (this.endY ?? 0);
    this.armsRotate.setPosition(p.x, p.y);
  }

  /** A point in an error target: state 3, the figure stops, the mark shows, a loss. */
  private checkError(w: Vec2): void {
    const i = this.errorTargetWPos.findIndex((poly) => pointInPolygon(w, poly));
    if (i < 0) return;
    this.gameState = 3;
    const body = this.role?.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = Vec2.ZERO;
      body.type = RigidBodyType.Static;
    }
    const mark = this.errorTargetPolygonCollider[i].node.children[0];
    if (mark) mark.active = true;
    this.gameBase?.showWrong(null, 1, true);
    playEffect(this.fallAudio);
  }

  /** A point in right targets not hit yet: they blink out; the last one's blink gives the win. */
  private checkRight(w: Vec2): void {
    if (this.gameState === 3) return;
    this.rightTargetWPos.forEach((poly, i) => {
      if (this.alreadyRightNodeIndex.includes(i) || !pointInPolygon(w, poly)) return;
      this.alreadyRightNodeIndex.push(i);
      if (this.alreadyRightNodeIndex.length === this.rightTargetWPos.length) this.gameState = 2;
      const fx = this.bomb[i];
      if (fx) fx.active = true;
      playEffect(this.fallAudio);
      blinkOut(this.rightTargetPolygonCollider[i].node, () => {
        if (this.gameState !== 2) return;
        this.gameBase?.gameRight(1);
        this.unscheduleAllCallbacks();
      });
    });
  }
}

registerComponent("DrawArms", DrawArms);
