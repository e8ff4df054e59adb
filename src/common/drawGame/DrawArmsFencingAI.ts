import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { designToWorld, worldToDesign } from "./designFrame";
import { required } from "../required";
import { routeOf, type AiRoute } from "./aiRouteTable";
import { swipeStreak } from "./swipeStreak";
import { TouchMouseJoint } from "./TouchMouseJoint";
import { listenDrag } from "../../engine/input/listenDrag";

/** The first route point falls due this long after the replay starts; the others a second apart. */
export const ROUTE_LEAD = 0.2;
export const ROUTE_STEP = 1;

/**
 * The route-driven duel opponent: replays the recorded route of `levelID` from `aiRouteTable`
 * (points of the level's design frame, see designFrame) on the enemy's weapon, one point a second, over and over, through a `TouchMouseJoint` on the
 * enemy's hand. Route points move the weapon only while `touchSwitch`.
 *
 * Authoring: a finger on `drawAreaRouteAI` drags the weapon and records its tip every `time`
 * seconds, in the design frame; lifting it prints the route as an `aiRouteTable` entry. The area is for level
 * authors: shipped prefabs keep it inactive, so no player touch reaches it.
 */
export class DrawArmsFencingAI extends Component {
  static props: PropSchema = {
    drawAreaRouteAI: "node",
    point: "node",
    arms: "node",
    levelID: "number",
  };

  drawAreaRouteAI: Node | null = null;
  point: Node | null = null;
  arms: Node | null = null;
  levelID = -3743;

  mouse: TouchMouseJoint | null = null;
  wPos: Vec2 | null = null;
  routeArr: Vec2Like[] = [];
  posArr: AiRoute | null = null;
  touchSwitch = true;
  /** Seconds between two recorded points. */
  time = 0.5;

  override onLoad(): void {
    const hand = required(this, "arms", this.arms);
    this.mouse = hand.getComponent(TouchMouseJoint) ?? hand.addComponent(TouchMouseJoint);
    this.mouse.dampingRatio = 0;
    this.mouse.targetNode = this.point;
    const area = this.drawAreaRouteAI;
    if (area) {
      listenDrag(area, this, this.onRecordStart, this.onRecordMove, this.onRecordEnd);
    }
  }

  override onDestroy(): void {
    this.drawAreaRouteAI?.targetOff(this);
  }

  /** The fight starts: grip the weapon at its tip and replay the route. */
  play(): void {
    this.recovery();
    this.posArr = routeOf(this.levelID);
    if (!this.posArr) console.warn(`DrawArmsFencingAI on "${this.node.path}": no route for level ${this.levelID}`);
    this.playMove();
  }

  /** Grips the weapon again at its tip. */
  recovery(): void {
    if (this.point && this.arms) this.wPos = this.arms.convertToWorldSpaceAR(this.point.position);
    this.mouse?.onTouchBegan();
  }

  /** Lets the weapon go limp. */
  overTouch(): void {
    this.mouse?.onTouchEnd();
  }

  /** One pass of the route: point i falls due 0.2 + i seconds from now; the last starts the next pass. */
  playMove(): void {
    const route = this.posArr;
    if (!route?.length) return;
    route.forEach((p, i) => {
      this.scheduleOnce(
        () => {
          console.log(i);
          const mouse = this.mouse!;
          mouse.touchMovePoint = designToWorld(this.node, p);
          if (this.touchSwitch) mouse.onTouchMove();
          if (i === route.length - 1) {
            console.log("循环调用");
            this.playMove();
          }
        },
        ROUTE_LEAD + i * ROUTE_STEP,
      );
    });
  }

  // ----- the route recorder

  private onRecordStart(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRouteAI, e);
    this.wPos = this.point?.worldPosition ?? null;
    this.mouse?.onTouchBegan();
    this.routeArr = [];
    this.schedule(this.recordPoint, this.time);
  }

  private onRecordMove(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRouteAI, e);
    if (!this.wPos || !this.mouse) return;
    this.wPos = this.wPos.add(e.getDelta());
    this.mouse.touchMovePoint = this.wPos;
    this.mouse.onTouchMove();
  }

  private onRecordEnd(e: TouchEvent): void {
    e.stopPropagation();
    swipeStreak(this.drawAreaRouteAI, e);
    this.mouse?.onTouchEnd();
    this.unscheduleAllCallbacks();
    console.log("数据", JSON.stringify(this.routeArr));
  }

  private readonly recordPoint = (): void => {
    if (!this.wPos) return;
    const p = worldToDesign(this.node, this.wPos);
    this.routeArr.push({ x: Math.floor(p.x), y: Math.floor(p.y) });
  };
}

registerComponent("DrawArmsFencingAI", DrawArmsFencingAI);
