import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { callFunc, delayTime, moveTo, rotateTo, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";

/** Where the thrust carries the figure, in its parent. */
const THRUST_END_X = 112.162;

/**
 * "画个道具刺中目标！": the figure dashes and thrusts; the drawing's rightmost point, chosen
 * before the dash, must pierce the box. The thrust over without a hit loses.
 */
export class kolvy_vuk_level_3015 extends WeaponLevel {
  static override props: PropSchema = {
    box: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
    jumpAudio: "audio",
    rolePos: "node",
    biao: "node",
    amountLabel: "node",
  };

  /** The target, outlined by its polygon collider. */
  box: Node | null = null;
  /** Set by the prefab; this level does not play it. */
  hasaAudio: AudioClip | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;
  /** Played as the thrust starts. */
  jumpAudio: AudioClip | null = null;
  /** Its x is where the dash ends. */
  rolePos: Node | null = null;
  /** A needle and a label that stay as the prefab sets them. */
  biao: Node | null = null;
  amountLabel: Node | null = null;

  boxWPos: Vec2[] = [];
  isWin = false;
  /** The tip in the held drawing's own space, chosen at the action. */
  tip: Vec2 | null = null;
  tipWPos: Vec2 | null = null;

  override start(): void {
    const box = required(this, "box", this.box);
    this.boxWPos = this.kit.getWPosByPolygon(required(this, "box's PolygonCollider", box.getComponent(PolygonCollider)));
  }

  playRoleAction(): void {
    this.tip = rightmost(this.kit.rotateNPosArr);
    const role = required(this.kit, "role", this.kit.role);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    const dashX = required(this, "rolePos", this.rolePos).x;
    runAction(
      role,
      sequence(
        moveTo(0.3, dashX, role.y),
        callFunc(() => {
          playEffect(this.jumpAudio);
          this.abrasivesDB?.playAnimation("ci", 1);
          runAction(hand, rotateTo(0.3, -45));
        }),
        moveTo(0.5, THRUST_END_X, role.y),
        delayTime(1),
        callFunc(() => {
          hideCountdown(this.node);
          this.kit.gameBase?.showWrong(null, 1, true);
        }),
      ),
    );
  }

  override update(): void {
    const pen = this.kit.armsGraphics?.node;
    if (this.isWin || !this.tip || !pen || this.kit.gameState !== 1 || this.boxWPos.length === 0) return;
    this.tipWPos = pen.convertToWorldSpaceAR(this.tip);
    if (!pointInPolygon(this.tipWPos, this.boxWPos)) return;
    this.isWin = true;
    playEffect(this.fallAudio);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.kit.gameBase?.gameRight(1);
    if (this.kit.role) stopAllActions(this.kit.role);
    this.unscheduleAllCallbacks();
  }
}

/** The point with the largest x; the earlier one on equal x. */
function rightmost(points: readonly Vec2[]): Vec2 | null {
  let best: Vec2 | null = null;
  for (const p of points) if (!best || p.x > best.x) best = p;
  return best;
}

registerComponent("kolvy_vuk_level-3015", kolvy_vuk_level_3015);
