/*
 * Judges one chop against two outlines measured once at load. Each frame `update` tests the held
 * points: the first one in the melon only sets `isOpen` and plays the split, while one in the
 * bystander fails the level on the spot. The win is left to the callback at the end of the chop,
 * which reads `isOpen`.
 */
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { rotateBy, callFunc, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevelUI } from "../frames/weaponLevel";

/**
 * "画个道具劈开西瓜": one chop of 150 degrees must split the melon ("target", its art "xigua")
 * without touching the bystander ("role2"); a chop that misses the melon waits for the
 * countdown's loss.
 */
export class kolvy_vuk_level_3201 extends WeaponLevelUI {
  static override props: PropSchema = { fallAudio: "audio" };

  protected override readonly failDelay = 1;
  protected override readonly ownFallAudio = true;

  isOver = false;
  /**
   * Set once, by the first held point inside the melon, so the clip and the split animation do not
   * restart on later frames.
   */
  isOpen = false;
  /** The melon's and the bystander's outlines, fixed at load. */
  private melonWPos: Vec2[] = [];
  private bystanderWPos: Vec2[] = [];

  protected override onLevelLoad(): void {
    // Neither outline is measured again, so a node moved after load would still be tested at its
    // old place.
    this.melonWPos = this.kit.getWPosByPolygon(this.outlineOf("target"));
    this.bystanderWPos = this.kit.getWPosByPolygon(this.outlineOf("role2"));
    this.kit.isCreateLineBody = true;
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.playXiuAudio();
    // The rest of the 0.3 s turn can still reach the bystander after the melon opens, so the win
    // waits for its end. With `isOpen` false the callback does nothing.
    runAction(
      this.kit.armsRotate!,
      sequence(
        rotateBy(0.3, -150),
        callFunc(() => this.isOpen && this.suc()),
      ),
    );
  }

  override update(): void {
    if (this.isOver || this.kit.gameState !== 1) return;
    for (const p of heldPointsWorld(this.kit)) {
      if (!this.isOpen && pointInPolygon(p, this.melonWPos)) {
        this.isOpen = true;
        this.playFallAudio();
        this.named("xigua").getComponent(Armature)?.playAnimation("newAnimation", 1);
      }
      // Not an `else`: a point that has just opened the melon is tested here too.
      if (pointInPolygon(p, this.bystanderWPos)) {
        this.isOver = true;
        if (this.kit.role) stopAllActions(this.kit.role);
        this.playFallAudio();
        this.die(this.named("role2"));
        this.fail();
        // Leaves the loop so that further points in the same frame do not repeat the death and the
        // loss.
        return;
      }
    }
  }

  private outlineOf(name: string): PolygonCollider {
    const c = this.named(name).getComponent(PolygonCollider);
    if (!c) throw new Error(`kolvy_vuk_level-3201 on "${this.node.path}": "${name}" has no PolygonCollider`);
    return c;
  }
}

registerComponent("kolvy_vuk_level-3201", kolvy_vuk_level_3201);
