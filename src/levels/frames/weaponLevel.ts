import { componentName } from "../../engine/core/ComponentRegistry";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import type { Action } from "../../engine/tween/Action";
import { moveBy, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { type DrawArms } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import { kolvy_level_baseui } from "../../common/kolvy_level_baseui";
import { playEffect } from "../../common/kolvy_level_base";
import { placeGrip, type GripRule } from "./weaponGrip";

/** The parts of a weapon level component that the frame's load step works with. */
interface WeaponLevelParts extends Component {
  drawArms: DrawArms | null;
  abrasivesDB: Armature | null;
  readonly grip: GripRule;
  playRoleAction(): void;
}

/**
 * The frame's load step: the grip (from the prefab position of `arms`) and the action written
 * into `drawArms`, the figure's armature taken. The other slots are the level's.
 */
function loadWeaponLevel(level: WeaponLevelParts): void {
  const d = required(level, "drawArms", level.drawArms);
  const arms = required(d, "arms", d.arms);
  const home = arms.position;
  if (level.grip !== "none") {
    d.setArmsPos = (top, right, bottom, left) => placeGrip(level.grip, arms, home, d.scaleRate, top, right, bottom, left);
  }
  d.playRoleAction = () => level.playRoleAction();
  level.abrasivesDB = d.role?.getComponent(Armature) ?? null;
}

/**
 * The decaying shake: ten relative moves, by (d, d) then (−d, −d) in t seconds each, then the
 * same pair at 0.8, 0.6, 0.4 and 0.2 of both d and t. The caller runs it on a node.
 */
export function shackAction(t: number, d: number): Action {
  const steps: Action[] = [];
  for (const k of [1, 0.8, 0.6, 0.4, 0.2]) steps.push(moveBy(t * k, d * k, d * k), moveBy(t * k, -d * k, -d * k));
  return sequence(steps);
}

/** A node of a dictionary-form level by name; a clear error naming the level when it is missing. */
export function dictNode(level: kolvy_level_baseui, name: string): Node {
  const n = level.dict[name];
  if (!n) throw new Error(`${componentName(level) || level.constructor.name} on "${level.node.path}": the level has no node "${name}"`);
  return n;
}

/** Hides the countdown label of the root's `DrawPhysicsLineGame2`. */
export function hideCountdown(root: Node): void {
  const label = root.getComponent(DrawPhysicsLineGame2)?.lblTime;
  if (label) label.node.active = false;
}

/**
 * A weapon level component in the plain form: `drawArms` is its way to the kit, the level base
 * and the figure. A level names its `grip` and its action; it writes the other hooks it has
 * (`timeEnd`, `armsRotateAnim`, `playRoleAction_before`) into `drawArms` in `onLevelLoad`.
 */
export abstract class WeaponLevel extends Component implements WeaponLevelParts {
  static props: PropSchema = { drawArms: { component: "DrawArms" } };

  drawArms: DrawArms | null = null;
  /** The figure's armature. */
  abrasivesDB: Armature | null = null;
  readonly grip: GripRule = "leftmost";

  override onLoad(): void {
    loadWeaponLevel(this);
    this.onLevelLoad();
  }

  /** The level's own set-up at load. */
  protected onLevelLoad(): void {}

  /** The figure's action, `delayTime` after the redraw. */
  abstract playRoleAction(): void;

  /** The `drawArms` the prefab must set (checked at load). */
  protected get kit(): DrawArms {
    return this.drawArms!;
  }
}

/**
 * A weapon level component in the dictionary form: its nodes by name in `dict`, and the shared
 * members `suc`, `fail`, `die`, `playFallAudio`, `playHasaAudio`, `playXiuAudio` and `timeEnd`.
 */
export abstract class WeaponLevelUI extends kolvy_level_baseui implements WeaponLevelParts {
  static props: PropSchema = { drawArms: { component: "DrawArms" } };

  drawArms: DrawArms | null = null;
  abrasivesDB: Armature | null = null;
  readonly grip: GripRule = "leftmost";
  /** The level's own whoosh of an attack, where its prefab sets one. */
  hasaAudio: AudioClip | null = null;
  /** The level's own hit clip; levels from 3204 on play the kit's instead. */
  fallAudio: AudioClip | null = null;
  /** Delay of `fail`'s loss: 2, or 1 in levels 3200, 3201 and 3203 to 3205. */
  protected readonly failDelay: number = 2;
  /** `playFallAudio` plays the level's own clip (3200, 3201, 3203) instead of the kit's. */
  protected readonly ownFallAudio: boolean = false;

  override onLoad(): void {
    super.onLoad();
    loadWeaponLevel(this);
    this.kit.timeEnd = () => this.timeEnd();
    this.onLevelLoad();
  }

  protected onLevelLoad(): void {}

  abstract playRoleAction(): void;

  /** Empty unless the level decides at the countdown's end. */
  timeEnd(): void {}

  suc(): void {
    hideCountdown(this.node);
    this.kit.gameBase?.gameRight(1);
  }

  fail(): void {
    hideCountdown(this.node);
    this.kit.gameBase?.showWrong(null, this.failDelay, true);
  }

  /** The node blinks out; once it is hidden, `done`. */
  die(node: Node, done?: () => void): void {
    blinkOut(node, done);
  }

  playFallAudio(): void {
    playEffect(this.ownFallAudio ? this.fallAudio : this.kit.fallAudio);
  }

  playHasaAudio(): void {
    playEffect(this.hasaAudio);
  }

  playXiuAudio(): void {
    this.kit.gameBase?.playXiuSound();
  }

  protected get kit(): DrawArms {
    return this.drawArms!;
  }

  /** A node of the level by name; a clear error when the prefab lacks it. */
  protected named(name: string): Node {
    return dictNode(this, name);
  }
}
