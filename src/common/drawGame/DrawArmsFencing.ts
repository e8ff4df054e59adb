import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import { Vec2 } from "../../engine/math/Vec2";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import type { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { ColliderTag } from "../ColliderTag";
import type { kolvy_level_base } from "../kolvy_level_base";
import { fadeGuideLine, gripStroke, judgeTimeEnd, squareAround } from "./DrawArms";
import { required } from "../required";
import { DrawArmsFencingAI } from "./DrawArmsFencingAI";
import { DrawPhysicsLineBody } from "./DrawPhysicsLineBody";
import type { DrawPhysicsLineCowGame } from "./DrawPhysicsLineCowGame";
import { isContains, recordBoxHits } from "./strokeMeasure";
import { setStreak, swipeStreak } from "./swipeStreak";
import { TouchMouseJoint } from "./TouchMouseJoint";
import { listenDrag } from "../../engine/input/listenDrag";

/** The weapon's tip moves this many times as far as the finger. */
export const SWIPE_GAIN = 1.5;
/** Half the side of a drawn sword's square, before the division by `scaleRate`. */
const SWORD_SQUARE_HALF = 10;
export const DUEL_TIP_TEXT = "滑动攻击敌人";

/** The index of the first preset whose right boxes are all crossed and error boxes none, or -1. */
export function choosePreset(right: readonly { hits: number; boxes: number }[], errorHits: readonly number[]): number {
  return right.findIndex((r, k) => r.hits === r.boxes && errorHits[k] === 0);
}

/**
 * Weapon duel steering: the first stroke becomes one of three preset weapons (when it crosses
 * every box of the preset's right area and none of its error area) or a drawn sword of small
 * squares in the player's hand. Then swipes on `drawAreaRoute` drag the weapon's tip through a
 * `TouchMouseJoint`, and the opponent (a `DrawArmsFencingAI` on `role1`) starts.
 */
export class DrawArmsFencing extends Component {
  static props: PropSchema = {
    gameBase: { component: "kolvy_level_base" },
    game: { component: "DrawPhysicsLineCowGame" },
    drawArea: "node",
    arms: "node",
    armsGraphics: { component: "Graphics" },
    role: "node",
    scaleRate: "number",
    armsRotate: "node",
    fallAudio: "audio",
    drawAreaRoute: "node",
    rightPoint: "node",
    role1: "node",
    rightHand1: "node",
    armsGraphics1: { component: "Graphics" },
    rightArea0: "node",
    errorArea0: "node",
    rightArea1: "node",
    errorArea1: "node",
    rightArea2: "node",
    errorArea2: "node",
    rightArms: { array: "node" },
    guideNode: "node",
  };

  gameBase: kolvy_level_base | null = null;
  game: DrawPhysicsLineCowGame | null = null;
  drawArea: Node | null = null;
  arms: Node | null = null;
  armsGraphics: Graphics | null = null;
  role: Node | null = null;
  scaleRate = 1.5;
  armsRotate: Node | null = null;
  fallAudio: AudioClip | null = null;
  drawAreaRoute: Node | null = null;
  rightPoint: Node | null = null;
  role1: Node | null = null;
  rightHand1: Node | null = null;
  armsGraphics1: Graphics | null = null;
  rightArea0: Node | null = null;
  errorArea0: Node | null = null;
  rightArea1: Node | null = null;
  errorArea1: Node | null = null;
  rightArea2: Node | null = null;
  errorArea2: Node | null = null;
  rightArms: Node[] = [];
  guideNode: Node | null = null;

  nPosArr: Vec2[] = [];
  rotateNPosArr: Vec2[] = [];
  /** World points of the first finished stroke, copied when it ended (a later touch empties the recorder's). */
  drawPoints: Vec2[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  maxRightPointIndex = -1;
  rightAreaArr0: number[] = [];
  rightAreaArr1: number[] = [];
  rightAreaArr2: number[] = [];
  errorAreaArr0: number[] = [];
  errorAreaArr1: number[] = [];
  errorAreaArr2: number[] = [];
  /** The duels never set it: the countdown's end is a loss. */
  gameState = 0;
  mouse: TouchMouseJoint | null = null;
  startWPos: Vec2 | null = null;
  /** While false swipes do not move the weapon and lifting the finger keeps the grip. */
  touchSwitch = true;
  /** Read at the duel start: the enemy's bodies turn dynamic too. */
  isRole1Dynamic = true;

  // ----- hook slots, filled by the duel level at load
  setArmsPos: (top: Vec2, right: Vec2, bottom: Vec2, left: Vec2) => void = () => {};
  playRoleAction: () => void = () => {};
  timeEnd: () => void = () => {};

  private started = false;

  override onLoad(): void {
    const game = required(this, "game", this.game);
    game.onTimeEndCallBack = () => this.onTimeEndCallBack();
    game.onFirstDrawEndCallBack = () => this.onFirstDrawEndCallBack();
    for (const pen of [this.armsGraphics, this.armsGraphics1]) {
      if (!pen) continue;
      pen.lineJoin = "round";
      pen.lineCap = "round";
    }
    const route = required(this, "drawAreaRoute", this.drawAreaRoute);
    listenDrag(route, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDestroy(): void {
    this.drawAreaRoute?.targetOff(this);
  }

  /** The duel start, one frame after the first finished stroke, whose points are copied now. */
  onFirstDrawEndCallBack(): void {
    this.drawPoints = [...(this.node.getComponent(DrawPhysicsLineBody)?.drawPoints ?? [])];
    this.scheduleOnce(() => this.startDuel(), 0);
  }

  onTimeEndCallBack(): void {
    this.timeEnd();
    judgeTimeEnd(this);
  }

  /** Lets the weapon go, whatever `touchSwitch` says. */
  overTouch(): void {
    this.mouse?.onTouchEnd();
  }

  /** Grips the weapon again at its tip. */
  recovery(): void {
    if (!this.rightPoint) return;
    this.startWPos = this.rightPoint.worldPosition;
    this.mouse?.onTouchBegan();
  }

  isContains(node: Node, world: Vec2): boolean {
    return isContains(node, world);
  }

  onTouchStart(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRoute, e);
    this.recovery();
    if (this.guideNode) this.guideNode.active = false;
  }

  onTouchMove(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRoute, e);
    if (!this.touchSwitch || !this.startWPos || !this.mouse) return;
    this.startWPos = this.startWPos.add(e.getDelta().mul(SWIPE_GAIN));
    this.mouse.touchMovePoint = this.startWPos;
    this.mouse.onTouchMove();
  }

  onTouchEnd(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRoute, e);
    if (this.touchSwitch) this.mouse?.onTouchEnd();
  }

  private startDuel(): void {
    if (this.started) return;
    this.started = true;
    const drawArea = required(this, "drawArea", this.drawArea);
    const hand = required(this, "rightHand1", this.rightHand1);
    const role = required(this, "role", this.role);
    const right = [this.rightArea0, this.rightArea1, this.rightArea2];
    const error = [this.errorArea0, this.errorArea1, this.errorArea2];
    const rightHits = [this.rightAreaArr0, this.rightAreaArr1, this.rightAreaArr2];
    const errorHits = [this.errorAreaArr0, this.errorAreaArr1, this.errorAreaArr2];
    for (const p of this.drawPoints) {
      this.nPosArr.push(drawArea.convertToNodeSpaceAR(p));
      for (let k = 0; k < 3; k++) {
        recordBoxHits(p, right[k]?.children ?? [], rightHits[k]);
        recordBoxHits(p, error[k]?.children ?? [], errorHits[k]);
      }
    }
    rightHits.forEach((h, k) => console.log("正确区域次数" + k, h.length));
    errorHits.forEach((h, k) => console.log("错误区域次数" + k, h.length));

    const preset = choosePreset(
      // a preset without its right area node, or without its weapon, is never taken
      rightHits.map((h, k) => ({ hits: h.length, boxes: right[k] && this.rightArms[k] ? right[k].childrenCount : -1 })),
      errorHits.map((h) => h.length),
    );
    if (preset >= 0) this.takePreset(preset, hand);
    else this.buildSword(hand);

    this.node.getComponent(DrawPhysicsLineBody)?.cleanAllLine();
    drawArea.active = false;
    if (this.drawAreaRoute) this.drawAreaRoute.active = true;
    const tip = role.parent?.getChildByName("tipText")?.getComponent(Label);
    if (tip) tip.string = DUEL_TIP_TEXT;
    if (this.guideNode) this.guideNode.active = true;
    setStreak(this.rightPoint, true);

    this.mouse = hand.getComponent(TouchMouseJoint) ?? hand.addComponent(TouchMouseJoint);
    this.mouse.dampingRatio = 0;
    this.mouse.targetNode = this.rightPoint;

    makeDynamic(role);
    if (this.isRole1Dynamic && this.role1) makeDynamic(this.role1);
    this.role1?.getComponent(DrawArmsFencingAI)?.play();
    fadeGuideLine(role);
    this.playRoleAction();
  }

  private takePreset(k: number, hand: Node): void {
    const weapon = this.rightArms[k];
    weapon.active = true;
    this.rightPoint = weapon.children[0] ?? this.rightPoint;
    const third = hand.children[2];
    if (third) third.active = false;
  }

  /** The stroke as a sword in the hand: drawn on `armsGraphics1`, one square collider per point. */
  private buildSword(hand: Node): void {
    const arms = required(this, "arms", this.arms);
    const ext = gripStroke(this, arms);
    if (ext) this.maxRightPointIndex = ext.rightIndex;
    const penNode = this.armsGraphics?.node ?? null;
    if (penNode?.parent) penNode.parent.scale = 1 / this.scaleRate;
    const pen = this.armsGraphics1;
    const half = SWORD_SQUARE_HALF / this.scaleRate;
    this.nPosArr.forEach((p, i) => {
      const w = arms.convertToWorldSpaceAR(p);
      if (penNode) this.rotateNPosArr.push(penNode.convertToNodeSpaceAR(w));
      const d = hand.convertToNodeSpaceAR(w);
      if (i === 0) pen?.moveTo(d.x, d.y);
      else pen?.lineTo(d.x, d.y);
      if (i === this.maxRightPointIndex) this.rightPoint?.setPosition(d.x, d.y);
      const sq = hand.addComponent(PhysicsPolygonCollider);
      sq.points = squareAround(Vec2.ZERO, half);
      sq.offset = d;
      sq.tag = ColliderTag.RoleArms;
      sq.apply();
    });
    if (this.nPosArr.length) pen?.stroke();
  }
}

/** Every child of the figure gets a dynamic rigid body. */
function makeDynamic(figure: Node): void {
  for (const part of figure.children) {
    const body = part.getComponent(RigidBody) ?? part.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
  }
}

registerComponent("DrawArmsFencing", DrawArmsFencing);
