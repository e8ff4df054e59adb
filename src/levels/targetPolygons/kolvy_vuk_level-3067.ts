/*
 * Settles the level through two flags that update sets while gameState is 1, by testing the held
 * drawing's world points against two polygon outlines. A kidnapper hit saves the swing from its
 * losing callback, but the win waits for timeEnd, which also asks that the hostage was not
 * touched. A hostage hit takes its own path: clip, blink, then the wrong verdict. The outlines are
 * measured afresh for each test instead of being stored at load.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { callFunc, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";

/**
 * "解救人质": one downward swing must strike the kidnapper and spare the hostage. Touching the
 * hostage loses at once; the win is given at the countdown's end.
 */
export class kolvy_vuk_level_3067 extends WeaponLevel {
  static override props: PropSchema = {
    butterfly: "node",
    hasaAudio: "audio",
    fallAudio: "audio",
    renzhi: "node",
  };

  /** The kidnapper, outlined by its polygon collider. */
  butterfly: Node | null = null;
  /** Set by the prefab; this level does not play it. */
  hasaAudio: AudioClip | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;
  /** The hostage, outlined by its polygon collider. */
  renzhi: Node | null = null;

  /**
   * Raised at the kidnapper's hit, not at the verdict: a later touch of the hostage still spoils
   * the win.
   */
  isWin = false;
  isKillGood = false;

  protected override onLevelLoad(): void {
    this.kit.timeEnd = () => this.timeEnd();
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(
      hand,
      sequence(
        rotateBy(0.4, -45),
        callFunc(() => {
          // Runs when the 0.4 s turn is over; a swing that has not met the kidnapper by then has
          // missed.
          if (!this.isWin) this.kit.gameBase?.showWrong(null, 1, true);
        }),
      ),
    );
    this.kit.gameBase?.playXiuSound();
  }

  override update(): void {
    if (this.kit.gameState !== 1) return;
    const hostage = required(this, "renzhi", this.renzhi);
    const kidnapper = required(this, "butterfly", this.butterfly);
    for (const p of heldPointsWorld(this.kit)) {
      // For each point the hostage is tested first, so a point inside both outlines loses. The
      // flag goes up before the blink starts, because update keeps running during the blink and
      // would otherwise start it again.
      if (!this.isKillGood && pointInPolygon(p, this.outline(hostage, "renzhi"))) {
        playEffect(this.fallAudio);
        this.isKillGood = true;
        blinkOut(hostage, () => {
          hideCountdown(this.node);
          this.kit.gameBase?.showWrong(null, 1, true);
        });
        return;
      }
      if (!this.isWin && pointInPolygon(p, this.outline(kidnapper, "butterfly"))) {
        this.isWin = true;
        playEffect(this.fallAudio);
        blinkOut(kidnapper);
      }
    }
  }

  timeEnd(): void {
    // With isKillGood set, gameState is left as it was, even if the kidnapper was hit too.
    if (this.isWin && !this.isKillGood) this.kit.gameState = 2;
  }

  private outline(node: Node, field: string): Vec2[] {
    return this.kit.getWPosByPolygon(required(this, `${field}'s PolygonCollider`, node.getComponent(PolygonCollider)));
  }
}

registerComponent("kolvy_vuk_level-3067", kolvy_vuk_level_3067);
