import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { Graphics } from "../../engine/render/Graphics";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/drawGame/DrawArms";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ClickLock } from "../../common/other/ClickLock";
import { DrawnPropLevel } from "../drawnProps/drawnPropLevel";
import { PropLineBodies, reportSlowFrame } from "../drawnProps/propLineBodies";

/** The level whose drawing is thrown in an arc; the others fire a straight wave. */
const THROW_LEVEL = -2281;
/** A wave's speed (px/s), straight ahead. */
const WAVE = new Vec2(700, 0);
/** A throw's speed (px/s) and its gravity scale. */
const THROW = new Vec2(330, 520);
const THROW_GRAVITY = 2;
/** Fewer points than this (a stroke shorter than about 150 px) make no wave: the drawing drops. A throw may be small. */
const MIN_POINTS = 30;

/**
 * "画光波击中目标" (-2277 to -2280) and "砸中目标！" (-2281): the drawing, reduced, is held at the
 * hero's hands by its left end, at the middle of its height; 1 s later it leaves as a line body
 * of its own, a wave flying straight ahead or, in -2281, a throw in an arc; a wave drawn shorter
 * than about 150 px only drops (gravity 2). Walls stop it. The
 * enemy's first contact with a drawn body is the hit: `bubbleNode` shows, the enemy blinks out
 * and the level wins; a drawn body on `role2` (the one to spare) shows `bubbleNode1` and loses.
 * The countdown's end without a hit loses.
 */
export class kolvy_vuk_level_2277 extends DrawnPropLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    imgWrong: "node",
    touchNode: "node",
    weaponRoot: "node",
    graphics: { component: "Graphics" },
    drawPen2: { component: "Graphics" },
    enemy: "node",
    role2: "node",
    levelID: "number",
    bubbleNode: "node",
    bubbleNode1: "node",
  };

  /** The level's wrong mark (the level base's loss shows it). */
  imgWrong: Node | null = null;
  /** The pen of the flying drawing's own line bodies. */
  drawPen2: Graphics | null = null;
  /** The target; its node carries a relay. */
  enemy: Node | null = null;
  /** The one to spare; its node carries a relay. */
  role2: Node | null = null;
  levelID = -2277;
  /** The enemy's cry, shown on the hit. */
  bubbleNode: Node | null = null;
  /** The spared one's cry, shown when the drawing hits him. */
  bubbleNode1: Node | null = null;

  lineBodies: PropLineBodies | null = null;

  protected readonly scaleRate = 1.25;

  protected override onLevelLoad(): void {
    required(this, "enemy's relay", this.enemy?.getComponent(DrawPhysicsLineContact)).onBeginContact = this.onBeginContact.bind(this);
    const spared = this.role2?.getComponent(DrawPhysicsLineContact);
    if (spared) spared.onBeginContact = this.onBeginContact1.bind(this);
  }

  override start(): void {
    const layer = this.drawLineCom?.lineBodyLayer ?? this.node;
    this.lineBodies = new PropLineBodies(layer, required(this, "drawPen2", this.drawPen2), 24 / this.scaleRate);
  }

  protected onCaptured(): void {
    const root = required(this, "weaponRoot", this.weaponRoot);
    this.drawPropLine(required(this, "graphics", this.graphics), this.nPosArr);
    this.reduce(root, { x: this.minX, y: (this.minY + this.maxY) / 2 });
    this.targetNode = root;
    this.afterWait(() => this.createBo());
  }

  /** The drawing's picture gives way to its body, sent on its way. */
  createBo(): void {
    const root = required(this, "targetNode", this.targetNode);
    const points = this.propPointsWorld(root);
    root.active = false;
    const thrown = this.levelID === THROW_LEVEL;
    if (!thrown && this.nPosArr.length < MIN_POINTS) {
      this.lineBodies?.genLineBody(points, { passLines: true });
      return;
    }
    this.lineBodies?.genLineBody(points, { velocity: thrown ? THROW : WAVE, gravityScale: thrown ? THROW_GRAVITY : 0, passLines: true });
  }

  override update(dt: number): void {
    this.lineBodies?.updateLine();
    reportSlowFrame(dt, 0.1);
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

  /** A drawn body meets the one to spare: the loss. */
  @ClickLock(0.1)
  onBeginContact1(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ColliderTag.Line || this.isEnd) return;
    this.isEnd = true;
    if (this.bubbleNode1) this.bubbleNode1.active = true;
    this.reportLoss();
  }

  /** A hit has decided already; otherwise the countdown's rule. */
  override onTimeEndCallBack(): void {
    if (!this.isEnd) super.onTimeEndCallBack();
  }
}

registerComponent("kolvy_vuk_level-2277", kolvy_vuk_level_2277);
