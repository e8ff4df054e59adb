/*
 * Runs three timed chops and lets one fruit go with each, while `update` separately records which
 * fruits the held drawing has touched. The two halves meet in `cut`: `update` sets a flag per
 * fruit, and the end of each chop wins if all three are set. Nothing here reports a loss.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/** Seconds between two chops; the timer fires twice more after the first chop. */
const CHOP_INTERVAL = 1.1;

/** "画个工具劈开飞来的水果": three chops, each releasing one fruit; all three must be cut. */
export class kolvy_vuk_level_3209 extends WeaponLevel {
  static override props: PropSchema = {
    fallAudio: "audio",
    appleNode: { array: "node" },
    groundNode: { array: "node" },
  };

  fallAudio: AudioClip | null = null;
  /** The fruits "a0", "a1", "a2". */
  appleNode: Node[] = [];
  /** Not read by the level. */
  groundNode: Node[] = [];

  times = 0;
  /**
   * Indexed like `appleNode`. With fewer than three fruits a flag would stay false and the win
   * could not come.
   */
  private readonly cut = [false, false, false];

  playRoleAction(): void {
    this.chop(0);
    this.schedule(
      () => {
        // Counts 1, then 2, so the timer releases fruits 1 and 2 after the direct call has
        // released fruit 0.
        this.times++;
        this.chop(this.times);
      },
      CHOP_INTERVAL,
      1,
    );
    this.kit.gameBase?.playXiuSound();
  }

  /** The figure chops and fruit i is let go: down by 150 degrees, a pause, back up. */
  private chop(i: number): void {
    this.abrasivesDB?.playAnimation("kan", 1);
    const fruit = this.appleNode[i]?.getComponent(RigidBody);
    if (fruit) fruit.type = RigidBodyType.Dynamic;
    // One chop lasts 0.3 + 0.2 + 0.4 = 0.9 s, under the 1.1 s interval, so the arm is back at its
    // starting angle before the next begins. A longer chop would overlap the next rotation.
    runAction(
      this.kit.armsRotate!,
      sequence(
        rotateBy(0.3, -150),
        delayTime(0.2),
        rotateBy(0.4, 150),
        callFunc(() => {
          // Checked only here, so a third cut made in mid-chop wins when the arm is back up.
          if (this.cut.every(Boolean)) this.kit.gameBase?.gameRight(1);
        }),
      ),
    );
  }

  override update(): void {
    if (this.kit.gameState !== 1) return;
    for (const p of heldPointsWorld(this.kit)) {
      this.appleNode.forEach((fruit, i) => {
        if (this.cut[i]) return;
        const outline = fruit.getComponent(PolygonCollider);
        // The outline is taken anew for each test because a released fruit keeps moving.
        if (!outline || !pointInPolygon(p, this.kit.getWPosByPolygon(outline))) return;
        this.cut[i] = true;
        playEffect(this.fallAudio);
        outline.enabled = false;
        const split = fruit.getComponent(Armature);
        if (split) split.timeScale = 1;
        blinkOut(fruit);
      });
    }
  }
}

registerComponent("kolvy_vuk_level-3209", kolvy_vuk_level_3209);
