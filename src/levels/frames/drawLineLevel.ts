import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import type { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import type { DrawPhysicsLineCowGame } from "../../common/drawGame/DrawPhysicsLineCowGame";
import type { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import type { kolvy_level_base } from "../../common/kolvy_level_base";

/** What the countdown's end decides when the level has not: a reach level loses, a survive level wins. */
export type CountdownRule = "reach" | "survive";

/**
 * The common contact rule, by the other collider's tag. A deciding branch sets `isEnd` and
 * `isBroken`; contacts after a verdict do nothing.
 */
export interface ContactRule {
  /** Tags that win: `gameRight(winDelay)`, and the bomb clip with `bombOnWin`. */
  readonly win?: readonly number[];
  readonly winDelay?: number;
  readonly bombOnWin?: boolean;
  /** Tags that lose: `showWrong(null, 1, true)` at once, `nodePlayer` blinking out with `blinkOnLoss`. */
  readonly lose?: readonly number[];
  readonly blinkOnLoss?: boolean;
  readonly bombOnLoss?: boolean;
}

/**
 * The frame of every draw-line level component with a countdown: its three references, its
 * flags, the binding of its handlers into the kit's hook slots at load, the countdown rule and
 * the common contact rule. A level is one subclass per level id, registered as
 * "kolvy_vuk_level-<id>": it names its `countdownRule`, usually a `contactRule`, and overrides
 * the handlers where its rules differ (docs/levels.md).
 */
export abstract class DrawLineLevel extends Component {
  static props: PropSchema = {
    gameBase: { component: "kolvy_level_base" },
    soundCowGame: { component: "DrawPhysicsLineCowGame" },
    nodePlayer: "node",
  };

  gameBase: kolvy_level_base | null = null;
  soundCowGame: DrawPhysicsLineCowGame | null = null;
  /** The figure the level is about; the victim of the blink-out on a loss. */
  nodePlayer: Node | null = null;

  /** The level has decided (a verdict of its own is out, or committed to). */
  isEnd = false;
  /** Damage or a deciding contact; the countdown rule reads it. */
  isBroken = false;
  /** The level's motion has started. */
  isDraw = false;
  /** The outcome the countdown's end reports, in levels that keep one. */
  isWin = false;

  protected abstract readonly countdownRule: CountdownRule;
  /** The common contact rule of this level, or null when `onContactBegin` holds rules of its own. */
  protected readonly contactRule: ContactRule | null = null;

  /** Binds the three handlers (countdown, contact, first stroke), then runs `onLevelLoad`. */
  override onLoad(): void {
    const slots = required(this, "soundCowGame", this.soundCowGame);
    slots.onTimeEndCallBack = this.onTimeEndCallBack.bind(this);
    slots.onContactBeginNoCondition = this.onContactBegin.bind(this);
    slots.onFirstDrawEndCallBack = this.onFirstDrawEndCallBack.bind(this);
    this.onLevelLoad();
  }

  /** The level's own set-up at load (relays on its bodies, start poses, kit fields). */
  protected onLevelLoad(): void {}

  /** The countdown has run out: nothing once decided; otherwise the countdown rule, then all timers cancelled. */
  onTimeEndCallBack(): void {
    if (this.isEnd) return;
    const won = this.countdownRule === "reach" ? this.isBroken : !this.isBroken;
    if (won) this.gameBase?.gameRight();
    else this.reportLoss();
    this.unscheduleAllCallbacks();
  }

  /** Every begin-contact of a watched body: the collider it touched is `other`. */
  onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.contactRule) this.applyContactRule(other, this.contactRule);
  }

  /** The first finished stroke; the countdown has started. */
  onFirstDrawEndCallBack(_e?: unknown): void {}

  /** Applies a contact rule to the other collider of a contact. */
  protected applyContactRule(other: PhysicsCollider, rule: ContactRule): void {
    if (this.isEnd || this.isBroken) return;
    if (rule.win?.includes(other.tag)) {
      this.isEnd = true;
      this.isBroken = true;
      this.gameBase?.gameRight(rule.winDelay);
      if (rule.bombOnWin) this.soundCowGame?.playBombSound();
    } else if (rule.lose?.includes(other.tag)) {
      this.isEnd = true;
      this.isBroken = true;
      if (rule.blinkOnLoss && this.nodePlayer) blinkOut(this.nodePlayer);
      if (rule.bombOnLoss) this.soundCowGame?.playBombSound();
      this.reportLoss();
    }
  }

  /** The frame's one form of a loss. */
  protected reportLoss(): void {
    this.gameBase?.showWrong(null, 1, true);
  }

  /** The kit's rules of play on the same root. */
  get drawLineGame(): DrawPhysicsLineGame2 | null {
    return this.soundCowGame?.drawLineGame ?? null;
  }

  /** The stroke recorder on the same root. */
  get drawLineCom(): DrawPhysicsLineBody | null {
    return this.drawLineGame?.drawLineCom ?? null;
  }

  /** Shows only the child at `index` (none when it is past the last). */
  setChildrenActive(parent: Node, index: number): void {
    parent.children.forEach((c, i) => (c.active = i === index));
  }

  /** Where `target` would stand on `source`: the source's world origin in the target's parent space. */
  transformPosition(source: Node, target: Node): Vec2 {
    const world = source.worldPosition;
    return target.parent ? target.parent.convertToNodeSpaceAR(world) : world;
  }
}
