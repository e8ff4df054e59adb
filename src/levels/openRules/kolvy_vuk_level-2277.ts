import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ClickLock } from "../../common/other/ClickLock";
import type { LineBodyOptions } from "../drawnProps/propLineBodies";
import { ShotPropLevel } from "../drawnProps/shotPropLevel";

/** The level whose drawing is thrown in an arc; the others fire a straight wave. */
const THROW_LEVEL = -2281;
/** A wave's speed (px/s), straight ahead. */
const WAVE = new Vec2(700, 0);
/** A throw's speed (px/s) and its gravity scale. */
const THROW = new Vec2(330, 520);
const THROW_GRAVITY = 2;
/** A wave spans at least this far (px, the diagonal of the drawing's box): a dash or a small scribble is none. */
const MIN_WAVE_SPAN = 150;
/** A stone is drawn closed: its outline, end joined to start, encloses at least this share of its box. */
const MIN_STONE_FILL = 1 / 3;

/** The area a stroke's outline encloses, its end joined to its start (loops drawn the same way round add up). */
function enclosedArea(points: readonly Vec2Like[]): number {
  let twice = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    twice += p.x * q.y - q.x * p.y;
  });
  return Math.abs(twice) / 2;
}

/**
 * "画光波击中目标" (-2277 to -2280) and "砸中目标！" (-2281): the drawing, reduced, is held at the
 * hero's hands by its left end, at the middle of its height; 1 s later it leaves as a line body
 * of its own, a wave flying straight ahead or, in -2281, a stone thrown in an arc. A drawing that
 * is no wave (under 150 px across) or no stone (not drawn closed: a dash, a zigzag) only drops
 * (gravity 2). Walls stop it. The enemy's first contact with a drawn body is the hit:
 * `bubbleNode` shows, the enemy blinks out and the level wins; a drawn body on `role2` (the one
 * to spare) shows `bubbleNode1` and loses. The countdown's end without a hit loses.
 */
export class kolvy_vuk_level_2277 extends ShotPropLevel {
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
  /** The one to spare; its node carries a relay. */
  role2: Node | null = null;
  override levelID = -2277;
  /** The spared one's cry, shown when the drawing hits him. */
  bubbleNode1: Node | null = null;

  protected readonly scaleRate = 1.25;
  protected readonly redrawWidth = 24;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    const spared = this.role2?.getComponent(DrawPhysicsLineContact);
    if (spared) spared.onBeginContact = this.onBeginContact1.bind(this);
  }

  /** A wave flies straight, a stone in an arc; a drawing that is neither drops. */
  protected shot(): LineBodyOptions {
    const thrown = this.levelID === THROW_LEVEL;
    if (!(thrown ? this.isStone() : this.isWave())) return { passLines: true };
    return { velocity: thrown ? THROW : WAVE, gravityScale: thrown ? THROW_GRAVITY : 0, passLines: true };
  }

  private isWave(): boolean {
    return Math.hypot(this.maxX - this.minX, this.maxY - this.minY) >= MIN_WAVE_SPAN;
  }

  private isStone(): boolean {
    const box = (this.maxX - this.minX) * (this.maxY - this.minY);
    return box > 0 && enclosedArea(this.nPosArr) >= MIN_STONE_FILL * box;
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
