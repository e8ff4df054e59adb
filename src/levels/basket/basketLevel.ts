import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { kolvy_level_base, playEffect } from "../../common/kolvy_level_base";
import { kolvy_level_baseui } from "../../common/kolvy_level_baseui";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawPhysicsLineCowGame } from "../../common/drawGame/DrawPhysicsLineCowGame";
import { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import { required } from "../../common/required";
import { BasketTag } from "./basketTag";
import { dictNode, hideCountdown } from "../frames/weaponLevel";

/** Longest stroke, in recorded points. */
const MAX_STROKE_POINTS = 240;
/** Seconds before a loss is announced. */
const LOSS_DELAY = 2;

/** Stable ids of collider components, so a target is counted once however often it is touched. */
const colliderIds = new WeakMap<PhysicsCollider, string>();
let nextColliderId = 1;
function colliderId(c: PhysicsCollider): string {
  let id = colliderIds.get(c);
  if (!id) {
    id = `c${nextColliderId++}`;
    colliderIds.set(c, id);
  }
  return id;
}

/**
 * A basket level: the drawn line guides the ball ("role") into the hoop. The ball touching a
 * target collider wins, the ball touching "floor" loses, and the countdown's end loses. The kit
 * and the level base are found on the level's own node; nothing guards a verdict already given
 * (the level base keeps the first).
 */
export abstract class BasketLevel extends kolvy_level_baseui {
  base: kolvy_level_base | null = null;
  lineGame: DrawPhysicsLineCowGame | null = null;
  role: Node | null = null;
  floor: Node | null = null;
  /** Target colliders the ball has touched, in order. */
  targetArr: string[] = [];

  override onLoad(): void {
    super.onLoad();
    this.base = required(this, "kolvy_level_base on the level node", this.getComponent(kolvy_level_base));
    this.lineGame = required(this, "DrawPhysicsLineCowGame on the level node", this.getComponent(DrawPhysicsLineCowGame));
    required(this, "DrawPhysicsLineBody on the level node", this.getComponent(DrawPhysicsLineBody)).maxLength = MAX_STROKE_POINTS;
    this.lineGame.onTimeEndCallBack = () => this.fail();
    this.lineGame.onFirstDrawEndCallBack = () => this.onFirstDraw();
    this.role = dictNode(this, "role");
    this.floor = dictNode(this, "floor");
    this.onBasketLoad();
    this.relay(this.role).onBeginContact = (_c: PhysicsContact, _s: PhysicsCollider, o: PhysicsCollider) => this.onRoleContact(o);
    this.relay(this.floor).onBeginContact = (_c: PhysicsContact, _s: PhysicsCollider, o: PhysicsCollider) => this.onFloorContact(o);
  }

  /** Reads the level's further nodes from `dict`. */
  protected onBasketLoad(): void {}

  /** The first finished stroke. */
  protected onFirstDraw(): void {}

  suc(): void {
    hideCountdown(this.node);
    this.base?.gameRight(1);
  }

  fail(): void {
    hideCountdown(this.node);
    this.base?.showWrong(null, LOSS_DELAY, true);
  }

  private onRoleContact(other: PhysicsCollider): void {
    if (other.tag !== BasketTag.target) return;
    const id = colliderId(other);
    if (this.targetArr.includes(id)) return;
    playEffect(this.node.getComponent(DrawPhysicsLineGame2)?.bombSound ?? null);
    this.targetArr.push(id);
    console.log(JSON.stringify(this.targetArr));
    this.suc();
  }

  private onFloorContact(other: PhysicsCollider): void {
    if (other.tag === BasketTag.role) this.fail();
  }

  private relay(node: Node): DrawPhysicsLineContact {
    return required(this, `${node.path} with a DrawPhysicsLineContact`, node.getComponent(DrawPhysicsLineContact));
  }
}
