import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, moveTo, rotateBy, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { tween } from "../../engine/tween/Tween";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldDrawingHits } from "../frames/heldDrawing";
import { opacitySteps, type OpacityStep } from "../frames/weaponSteps/opacitySteps";
import { WeaponLevel } from "../frames/weaponLevel";

/** Seconds between chops. */
const CHOP_EVERY = 0.84;
const HITS_TO_WIN = 3;
/** The zombie's walk to the figure, and the bite that follows its arrival. */
const WALK_TIME = 3;
const BITE_AFTER = 0.5;
/** The blink of a hurt zombie. */
const HURT: readonly OpacityStep[] = [
  [150, 0.05],
  [255, 0.1],
  [150, 0.05],
  [255, 0.1],
  [0, 0.05],
  [255, 0.1],
];

/**
 * "画个斧子劈砍僵尸！": the zombie ("butterfly") walks at the figure, who chops with the drawn
 * axe every 0.84 s. Each chop lands at most one hit; three hits beat the zombie, and a zombie
 * that reaches the figure eats him.
 */
export class kolvy_vuk_level_3208 extends WeaponLevel {
  static override props: PropSchema = {
    butterfly: "node",
    sanshiPos: "node",
    xue: "node",
    fallAudio: "audio",
  };

  /** The zombie. */
  butterfly: Node | null = null;
  /** Its x is where the zombie stops, at the figure. */
  sanshiPos: Node | null = null;
  /** The zombie's health bar. */
  xue: Node | null = null;
  fallAudio: AudioClip | null = null;

  /** A chop may land a hit. */
  isCan = false;
  /** Hits landed. */
  times = 0;
  isWin = false;

  playRoleAction(): void {
    this.chop();
    this.kit.gameBase?.playXiuSound();
    this.schedule(() => this.chop(), CHOP_EVERY);
    const zombie = this.zombie;
    zombie.getComponent(Armature)?.setAnimation(0, "zou", true);
    const stop = required(this, "sanshiPos", this.sanshiPos);
    runAction(
      zombie,
      sequence(
        moveTo(WALK_TIME, stop.x, zombie.y),
        callFunc(() => this.arrive()),
        delayTime(BITE_AFTER),
        callFunc(() => this.bite()),
      ),
    );
    runAction(required(this.kit, "armsRotate", this.kit.armsRotate), rotateBy(0.5, -20));
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1 || !this.isCan) return;
    const outline = this.kit.getWPosByPolygon(required(this, "butterfly's PolygonCollider", this.zombie.getComponent(PolygonCollider)));
    if (heldDrawingHits(this.kit, outline)) this.land();
  }

  private chop(): void {
    this.isCan = true;
    this.abrasivesDB?.playAnimation("kan", 1);
  }

  private land(): void {
    playEffect(this.fallAudio);
    this.isCan = false;
    const bar = required(this, "xue", this.xue);
    tween(bar)
      .to(0.1, { width: bar.width - 100 / 3 })
      .call(() => this.counted())
      .start();
  }

  private counted(): void {
    this.times++;
    const zombie = this.zombie;
    if (this.times < HITS_TO_WIN) return opacitySteps(zombie, HURT);
    this.isWin = true;
    const skeleton = zombie.getComponent(Armature);
    if (skeleton) skeleton.timeScale = 0;
    stopAllActions(zombie);
    blinkOut(zombie, () => {
      this.kit.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
    });
  }

  private arrive(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.zombie.getComponent(Armature)?.setAnimation(0, "chiren", false);
  }

  private bite(): void {
    if (this.isWin) return;
    const role = required(this.kit, "role", this.kit.role);
    playEffect(this.fallAudio);
    blinkOut(role, () => this.kit.gameBase?.showWrong(null, 1, true));
  }

  private get zombie(): Node {
    return required(this, "butterfly", this.butterfly);
  }
}

registerComponent("kolvy_vuk_level-3208", kolvy_vuk_level_3208);
