/*
 * Runs a board on which balls of the same name are joined in pairs by finger-drawn paths. A touch
 * start picks a ball and opens an attempt, moves extend it and test it against the other balls,
 * the board and the earlier paths, and its success or failure ends in reDraw, which pops the pair
 * or shows the wrong mark. Touch points, ball positions and recorded paths are all in world space.
 * Touches are ignored while a pair pops; closePath then resets the attempt and, once enough paths
 * exist, reports the win.
 */
import type { AudioClip } from "../engine/audio/AudioClip";
import { audioEngine } from "../engine/audio/AudioEngine";
import { PolygonCollider } from "../engine/collision/PolygonCollider";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { PropSchema } from "../engine/core/props";
import type { TouchEvent } from "../engine/input/Touch";
import { Color } from "../engine/math/Color";
import { Vec2, type Vec2Like } from "../engine/math/Vec2";
import { instantiate } from "../engine/prefab/instantiate";
import type { Graphics } from "../engine/render/Graphics";
import { tween } from "../engine/tween/Tween";
import { stopAllActions } from "../engine/tween/nodeActions";
import { pointInPolygon } from "./drawGame/strokeMeasure";
import { playEffect, type kolvy_level_base } from "./kolvy_level_base";
import { required } from "./required";
import { listenDrag } from "../engine/input/listenDrag";

/** Ball colours by the ball's name. */
export const BALL_COLORS: Readonly<Record<string, string>> = {
  red: "#ff4d3f",
  yellow: "#ffe32a",
  blue: "#50C1EB",
  green: "#F57749",
  darkBlue: "#125EA5",
  pink: "#F07C7C",
};

/** A touch this close to an unconnected ball's centre starts a path from the ball. */
export const START_REACH = 45;
const PEN_WIDTH = 10;
const POP_TIME = 0.5;
const POP_OPACITY = 150;

/** Whether segments ab and cd cross (touching counts). */
export function segmentsCross(a: Vec2Like, b: Vec2Like, c: Vec2Like, d: Vec2Like): boolean {
  // The sign tells on which side of the line pq the point r lies; 0 means on the line. The box
  // test of within is meant for such points alone, as the line runs on past the segment's ends.
  const side = (p: Vec2Like, q: Vec2Like, r: Vec2Like) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  const within = (p: Vec2Like, q: Vec2Like, r: Vec2Like) => Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
  const d1 = side(c, d, a);
  const d2 = side(c, d, b);
  const d3 = side(a, b, c);
  const d4 = side(a, b, d);
  // Each segment has its ends on opposite sides of the other: for (0,0)-(10,0) and (5,-5)-(5,5)
  // the signs are 1, -1 and -1, 1, so both products are negative.
  if (d1 * d2 < 0 && d3 * d4 < 0) return true;
  return (d1 === 0 && within(c, d, a)) || (d2 === 0 && within(c, d, b)) || (d3 === 0 && within(a, b, c)) || (d4 === 0 && within(a, b, d));
}

/** The colour of a ball by its name; an unknown name has none and is reported. */
export function getColor(name: string): Color | null {
  const hex = BALL_COLORS[name];
  if (!hex) {
    console.error("[getColor] 没有颜色", name);
    return null;
  }
  return Color.parse(hex);
}

/**
 * The colour-ball game: pairs of balls of one colour, named by the colour, are joined by
 * finger-drawn paths that stay on the board, touch no other ball and cross no earlier path.
 * Every pair joined wins through the level base; a wrong attempt only shows the wrong mark.
 */
export class ColorBallConnection3 extends Component {
  static props: PropSchema = {
    gameBase: { component: "kolvy_level_base" },
    paintNode: { component: "Graphics" },
    ballLayer: "node",
    effectLayer: "node",
    wrongNode: "node",
    touchNode: "node",
    boboClip: "audio",
    starClip: "audio",
    wrongSound: "audio",
    polygonNode: "node",
  };

  gameBase: kolvy_level_base | null = null;
  paintNode: Graphics | null = null;
  ballLayer: Node | null = null;
  effectLayer: Node | null = null;
  wrongNode: Node | null = null;
  touchNode: Node | null = null;
  boboClip: AudioClip | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  polygonNode: Node | null = null;

  /** The connected paths (world points) and their colours. */
  drawPoints: Vec2[][] = [];
  drawColorList: Color[] = [];
  /**
   * Points of the open attempt. A finished path hands this very array to drawPoints, so a reset
   * must assign a new array; emptying it in place would erase the joined path.
   */
  tempPoints: Vec2[] = [];
  currDrawNode: Node | null = null;
  currColor: Color = new Color(0, 0, 0);
  /**
   * True from a touch on a free ball until the attempt fails, is lifted or is closed after its
   * pop; moves and lifts do nothing without it.
   */
  canDraw = false;
  /**
   * Lost when the path crosses an earlier one or a second finger comes down. Touching another ball
   * or leaving the board does not clear it.
   */
  isLegal = false;
  isCompleted = false;
  isIntersect = false;
  errorPos: Vec2 = new Vec2();
  isAnimation = false;
  /**
   * Moves shorter than this are drawn but not recorded. Distance is taken from the last recorded
   * point, so they add up: with steps of 0.4, the third one, at 1.2, is recorded.
   */
  minUnit = 1;
  isEnd = false;

  /**
   * Balls already joined; they start no new path, and reDraw takes membership as the proof of
   * success.
   */
  private readonly connected = new Set<Node>();
  private readonly colors = new Map<Node, Color | null>();

  override start(): void {
    const pen = this.pen;
    pen.lineWidth = PEN_WIDTH;
    pen.strokeColor = new Color(0, 0, 0);
    pen.lineCap = "round";
    pen.lineJoin = "round";
    const penNode = pen.node;
    // Puts the pen's origin on the world origin, because world points are passed to it
    // unconverted.
    if (penNode.parent) penNode.position = penNode.parent.convertToNodeSpaceAR(Vec2.ZERO);
    for (const ball of this.balls) {
      const c = getColor(ball.name);
      this.colors.set(ball, c);
      if (c) ball.color = c;
    }
    const t = this.touchNode ?? this.node;
    listenDrag(t, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  override onDestroy(): void {
    // Must choose the node the same way as start does, or the listeners would stay on the other
    // one.
    (this.touchNode ?? this.node).targetOff(this);
  }

  onTouchStart(e: TouchEvent): void {
    if (this.isAnimation || this.manyFingers(e)) return;
    const p = e.getLocation();
    // Belongs to the ball that find returns: each ball passed over leaves it false, and the search
    // stops at the first hit.
    let fromOutside = false;
    const ball = this.balls.find((b) => {
      if (this.connected.has(b)) return false;
      if (this.isOnBall(b, p)) return true;
      fromOutside = Vec2.distance(b.worldPosition, p) <= START_REACH;
      return fromOutside;
    });
    if (!ball) return;
    console.log("第", this.drawPoints.length + 1, "次绘画");
    this.currDrawNode = ball;
    this.canDraw = true;
    this.isLegal = true;
    this.isCompleted = false;
    this.isIntersect = false;
    this.currColor = this.colors.get(ball) ?? new Color(0, 0, 0);
    this.pen.strokeColor = this.currColor.clone();
    if (fromOutside) {
      console.log("[touchstart] 通过区域外获得点击");
      // Starts at the centre and draws on to the finger, so a touch beside the ball leaves no gap
      // in the line.
      this.tempPoints = [ball.worldPosition];
      this.pen.moveTo(this.tempPoints[0].x, this.tempPoints[0].y);
      this.drawTo(p);
    } else {
      console.log("[touchstart] 通过圆圈box获得点击");
      this.tempPoints = [p];
      this.pen.moveTo(p.x, p.y);
    }
  }

  onTouchMove(e: TouchEvent): void {
    if (this.isAnimation || this.manyFingers(e)) return;
    if (!this.canDraw || this.isCompleted || !this.currDrawNode) return;
    const p = e.getLocation();
    const start = this.currDrawNode;
    const partner = this.partnerOf(start);
    // Balls joined earlier count as obstacles too; only the attempt's own pair may be touched.
    const other = this.balls.find((b) => b !== start && b !== partner && this.isOnBall(b, p));
    if (other) console.log("碰到了其他");
    if (other || !this.isOnBoard(p, start, partner)) {
      // Closes the attempt before the mark is shown, so the remaining moves and the lift of this
      // finger do not fail it again.
      this.canDraw = false;
      this.errorPos = p;
      this.reDraw();
      return;
    }
    if (partner && partner.getBoundingBoxToWorldSelf().contains(p)) {
      console.log("这个节点绘画完成");
      this.isCompleted = true;
      if (this.isLegal) {
        // Both balls and the path must be registered before reDraw, which redraws from drawPoints
        // and judges success by connected.
        this.connected.add(start);
        this.connected.add(partner);
        this.tempPoints.push(partner.worldPosition);
        this.drawPoints.push(this.tempPoints);
        this.drawColorList.push(this.currColor);
        this.reDraw();
        return;
      }
    }
    // A path that has crossed another still follows the finger, even into the partner's box; its
    // wrong mark waits for the lift.
    this.drawTo(p);
  }

  onTouchEnd(e: TouchEvent): void {
    if (this.isAnimation || this.manyFingers(e)) return;
    if (!this.canDraw || (this.isLegal && this.isCompleted)) return;
    this.canDraw = false;
    // A crossing has already set its own position. Otherwise the mark goes where the finger left,
    // even after a mere tap on a ball.
    if (!this.isIntersect) this.errorPos = e.getLocation();
    this.reDraw();
  }

  /** The pen goes on to the point; a legal path records it unless the new segment crosses a path. */
  private drawTo(p: Vec2): void {
    this.pen.lineTo(p.x, p.y);
    this.pen.stroke();
    const last = this.tempPoints[this.tempPoints.length - 1];
    this.pen.moveTo(p.x, p.y);
    if (!this.isLegal || Vec2.distance(last, p) < this.minUnit) return;
    // Compares the new segment with each neighbouring pair of points of the finished paths; the
    // attempt's own line is not among them, so it may cross itself.
    const crosses = this.drawPoints.some((path) => path.some((q, i) => i > 0 && segmentsCross(last, p, path[i - 1], q)));
    if (!crosses) {
      this.tempPoints.push(p);
      return;
    }
    console.log("[isDrawLegal] 画线有相交");
    this.isLegal = false;
    this.isIntersect = true;
    // The middle of the segment stands for the crossing and is off by at most half its length, 5
    // px for a 10 px move.
    this.errorPos = new Vec2((last.x + p.x) / 2, (last.y + p.y) / 2);
  }

  /** More than one finger: the open path is dropped and the attempt is wrong at the touch. */
  private manyFingers(e: TouchEvent): boolean {
    // True tells the calling handler to stop. The mark also appears when no path was open.
    if (e.getTouches().length <= 1) return false;
    this.canDraw = false;
    this.isLegal = false;
    this.tempPoints = [];
    this.pen.clear();
    this.errorPos = e.getLocation();
    this.reDraw();
    return true;
  }

  /** The connected paths drawn anew; then the current attempt's wrong mark or its success. */
  private reDraw(): void {
    const pen = this.pen;
    // Wipes the attempt's line as well; only finished paths are drawn again, so a failed one
    // disappears.
    pen.clear();
    this.drawPoints.forEach((path, i) => {
      pen.strokeColor = this.drawColorList[i].clone();
      path.forEach((q, k) => (k ? pen.lineTo(q.x, q.y) : pen.moveTo(q.x, q.y)));
      pen.stroke();
    });
    const start = this.currDrawNode;
    // An attempt that hit another ball can still be legal here; its start missing from connected
    // is what makes it wrong.
    if (!(this.isLegal && start && this.connected.has(start))) {
      this.showWrong(this.errorPos);
      return;
    }
    // Locks out touches until both pops are over. They start together and last equally long, so
    // one callback is enough. The partner exists, since success required it.
    this.isAnimation = true;
    this.pop(start);
    this.pop(this.partnerOf(start)!, () =>
      this.scheduleOnce(() => {
        this.isAnimation = false;
        this.closePath();
      }, 0),
    );
  }

  private closePath(): void {
    this.canDraw = false;
    this.currDrawNode = null;
    this.tempPoints = [];
    // Each path stands for two balls: with six balls, two paths (4 < 6) go on and the third wins.
    // isEnd lets the win be reported only once.
    if (this.drawPoints.length * 2 < this.balls.length || this.isEnd) return;
    for (const copy of this.effectLayer?.children ?? []) {
      // The earlier pops left these copies at opacity 0 and scale 2, so both are reset before they
      // can pop again.
      copy.opacity = POP_OPACITY;
      copy.scale = 1;
      this.popCopy(copy);
    }
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  /** A copy of the ball in the effect layer grows and fades: 150 to 0, scale 1 to 2 in 0.5 s. */
  private pop(ball: Node, done?: () => void): void {
    const layer = this.effectLayer;
    // Without an effect layer the callback still runs, so the board unlocks and can be won.
    if (!layer) return done?.();
    const copy = instantiate(ball);
    layer.addChild(copy);
    // Placed by world position, as the ball hangs under another parent than its copy.
    copy.worldPosition = ball.worldPosition;
    copy.opacity = POP_OPACITY;
    copy.scale = 1;
    this.popCopy(copy, done);
  }

  private popCopy(copy: Node, done?: () => void): void {
    playEffect(this.boboClip);
    tween(copy)
      .to(POP_TIME, { opacity: 0, scale: 2 }, { easing: "circOut" })
      .call(() => done?.())
      .start();
  }

  /** The component's own wrong mark: it grows from 0 to 1 and back in 0.3 s each; play goes on. */
  private showWrong(at: Vec2Like): void {
    const mark = this.wrongNode;
    if (!mark) return;
    // Two errors can follow within 0.6 s; the earlier animation would otherwise go on changing the
    // scale against the new one.
    stopAllActions(mark);
    mark.active = true;
    mark.worldPosition = at;
    mark.scale = 0;
    playEffect(this.wrongSound);
    tween(mark).to(0.3, { scale: 1 }).to(0.3, { scale: 0 }).start();
  }

  private isOnBall(ball: Node, p: Vec2Like): boolean {
    const outlines = ball.getComponents(PolygonCollider);
    if (!outlines.length) return ball.getBoundingBoxToWorldSelf().contains(p);
    const local = ball.convertToNodeSpaceAR(p);
    // The collider's points are local to the ball, hence the converted touch point; inside one
    // outline is enough. A ball without outlines is hit by its box.
    return outlines.some((c) =>
      pointInPolygon(
        local,
        c.points.map((q) => q.add(c.offset)),
      ),
    );
  }

  private isOnBoard(p: Vec2Like, start: Node, partner: Node | null): boolean {
    const board = this.polygonNode?.getComponents(PolygonCollider) ?? [];
    const onBoard = board.some((c) =>
      pointInPolygon(
        p,
        c.points.map((q) => c.node.convertToWorldSpaceAR(q.add(c.offset))),
      ),
    );
    // The boxes of the attempt's own two balls count as board, so balls that overhang the edge can
    // still be left and reached. Without a polygon node these boxes are all there is.
    return onBoard || start.getBoundingBoxToWorldSelf().contains(p) || !!partner?.getBoundingBoxToWorldSelf().contains(p);
  }

  private partnerOf(ball: Node): Node | null {
    // Takes the first other ball of that name in layer order, so the pairing relies on each name
    // occurring exactly twice.
    return this.balls.find((b) => b !== ball && b.name === ball.name) ?? null;
  }

  private get balls(): readonly Node[] {
    // Read live from the layer and also used for the win count. Popped copies go to the effect
    // layer; here they would count as extra balls.
    return this.ballLayer?.children ?? [];
  }

  private get pen(): Graphics {
    return required(this, "paintNode", this.paintNode);
  }
}

registerComponent("ColorBallConnection3", ColorBallConnection3);
