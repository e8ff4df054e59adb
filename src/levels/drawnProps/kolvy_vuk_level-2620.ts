import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Graphics } from "../../engine/render/Graphics";
import { callFunc, delayTime, moveTo, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { HAND_BONE } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { DrawnPropLevel, PROP_WAIT } from "./drawnPropLevel";

/** Seconds of the hero's walk to `rolePos`. */
const WALK = 2;
/** Seconds of the attack loop before goblin hits count. */
const ATTACK_READY = 0.3;

/**
 * "画道具击败哥布林！": the hero carries the stick at the hand (its grip on the hand bone, in the
 * hero's own space, without turning it), walks to `rolePos` and attacks in a loop. A stick point
 * in a goblin's outline once the attack runs fells that goblin; both felled win. A stick point in
 * a shield's outline, at any time after the capture, freezes the hero and loses.
 */
export class kolvy_vuk_level_2620 extends DrawnPropLevel {
  static override props: PropSchema = {
    drawPenGraphics: { component: "Graphics" },
    enemyPolygonCollider0: { component: "PolygonCollider" },
    enemyPolygonCollider1: { component: "PolygonCollider" },
    shieldPolygonCollider0: { component: "PolygonCollider" },
    shieldPolygonCollider1: { component: "PolygonCollider" },
    rolePos: "node",
    hit0: "node",
    hit1: "node",
  };

  drawPenGraphics: Graphics | null = null;
  enemyPolygonCollider0: PolygonCollider | null = null;
  enemyPolygonCollider1: PolygonCollider | null = null;
  shieldPolygonCollider0: PolygonCollider | null = null;
  shieldPolygonCollider1: PolygonCollider | null = null;
  /** Its x is where the hero stops walking. */
  rolePos: Node | null = null;
  /** Marks of a hit on shield 0 and shield 1. */
  hit0: Node | null = null;
  hit1: Node | null = null;

  enemyWPos0: Vec2[] = [];
  enemyWPos1: Vec2[] = [];
  shieldWPos0: Vec2[] = [];
  shieldWPos1: Vec2[] = [];
  /** Goblin hits count. */
  isStartAttack = false;
  /** Goblins hit, in order of hit. */
  dieEnemy: number[] = [];
  /** A shield was hit. */
  isOver = false;

  protected readonly scaleRate = 3.9;

  protected override onLevelLoad(): void {
    const outline = (name: string, c: PolygonCollider | null) => this.getWPosByPolygon(required(this, name, c));
    this.enemyWPos0 = outline("enemyPolygonCollider0", this.enemyPolygonCollider0);
    this.enemyWPos1 = outline("enemyPolygonCollider1", this.enemyPolygonCollider1);
    this.shieldWPos0 = outline("shieldPolygonCollider0", this.shieldPolygonCollider0);
    this.shieldWPos1 = outline("shieldPolygonCollider1", this.shieldPolygonCollider1);
  }

  protected onCaptured(): void {
    const root = required(this, "weaponRoot", this.weaponRoot);
    this.drawPropLine(required(this, "drawPenGraphics", this.drawPenGraphics), this.nPosArr);
    root.setScale(1 / this.scaleRate);
    this.targetNode = root;
    const hero = required(this, "abrasivesDB", this.abrasivesDB);
    const stopX = this.transformPosition(required(this, "rolePos", this.rolePos), hero.node).x;
    runAction(
      hero.node,
      sequence(
        delayTime(PROP_WAIT),
        callFunc(() => hero.playAnimation("animation3", 0)),
        moveTo(WALK, stopX, hero.node.y),
        callFunc(() => hero.playAnimation("attack", 0)),
        delayTime(ATTACK_READY),
        callFunc(() => (this.isStartAttack = true)),
      ),
    );
  }

  override update(): void {
    const root = this.targetNode;
    const grip = this.LeftPoint;
    if (!root || !grip || !this.abrasivesDB) return;
    const hand = required(this, `bone "${HAND_BONE}"`, this.abrasivesDB.getBone(HAND_BONE));
    root.setPosition(hand.global.x - grip.x / this.scaleRate, hand.global.y - grip.y / this.scaleRate);
    this.checkResult();
  }

  /** Every stick point, in stroke order: goblins (once the attack runs), then the shields. */
  checkResult(): void {
    if (this.isWin || this.isOver) return;
    const goblins = [this.enemyWPos0, this.enemyWPos1];
    const goblinNodes = [this.enemyPolygonCollider0?.node, this.enemyPolygonCollider1?.node];
    for (const p of this.propPointsWorld(this.targetNode!)) {
      goblins.forEach((outline, i) => {
        if (this.isStartAttack && !this.dieEnemy.includes(i) && pointInPolygon(p, outline)) this.fell(i, goblinNodes[i]!);
      });
      if (pointInPolygon(p, this.shieldWPos0)) this.fail(0);
      if (pointInPolygon(p, this.shieldWPos1)) this.fail(1);
    }
  }

  /** A shield is hit: the hero freezes, the loss, and the shield's mark shows. */
  fail(index: 0 | 1): void {
    const hero = this.abrasivesDB;
    if (hero) {
      hero.timeScale = 0;
      stopAllActions(hero.node);
    }
    this.isOver = true;
    this.reportLoss();
    const mark = index === 0 ? this.hit0 : this.hit1;
    if (mark) mark.active = true;
  }

  private fell(index: number, goblin: Node): void {
    this.dieEnemy.push(index);
    blinkOut(goblin, () => {
      if (this.dieEnemy.length < 2) return;
      this.isWin = true;
      this.reportWin();
    });
  }
}

registerComponent("kolvy_vuk_level-2620", kolvy_vuk_level_2620);
