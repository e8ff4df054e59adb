/*
 * Judges a stab by two tests per frame against one stored outline: first the drawing's tip, then
 * the rest of its held points. A tip hit wins and moves the apple node under the rotating arm;
 * another hit plays the apple's animation and fails a second later. Both endings set isWin, which
 * stops further judging.
 */
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { FurthestRightPoint } from "../frames/furthestRightPoint";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevelUI } from "../frames/weaponLevel";

/**
 * "画个工具将地上的苹果扎起": the figure stabs down; the drawing's furthest-right point must
 * pierce the apple ("target"), which then rides on the drawing. Any other point in the apple
 * bruises it and loses.
 */
export class kolvy_vuk_level_3420 extends WeaponLevelUI {
  static override props: PropSchema = { hasaAudio: "audio" };

  /**
   * True after either ending, a loss included, so it must not be read as the verdict.
   */
  isWin = false;
  /** The apple's outline, fixed at load. */
  wPos_floor: Vec2[] = [];
  readonly tip = new FurthestRightPoint();

  protected override onLevelLoad(): void {
    const apple = this.named("target");
    this.wPos_floor = this.kit.getWPosByPolygon(required(this, "target's PolygonCollider", apple.getComponent(PolygonCollider)));
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("cha", 1);
    this.playXiuAudio();
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    const tip = this.tip.update(this.kit);
    if (!tip) return;
    const apple = this.named("target");
    // The tip goes first: in a frame where the tip and other points are all inside, the apple
    // counts as pierced.
    if (pointInPolygon(tip, this.wPos_floor)) {
      this.isWin = true;
      this.playFallAudio();
      this.suc();
      const carrier = required(this.kit, "armsRotate", this.kit.armsRotate);
      // Position is relative to the parent, so the world position is read before addChild and
      // written back after it; without this the apple would jump to a place measured from the arm.
      const at = apple.worldPosition;
      carrier.addChild(apple);
      apple.worldPosition = at;
      apple.scale = this.kit.scaleRate;
      return;
    }
    if (!heldPointsWorld(this.kit).some((p) => pointInPolygon(p, this.wPos_floor))) return;
    this.isWin = true;
    this.playFallAudio();
    apple.getComponent(Armature)?.playAnimation("animation", 1);
    // In this second isWin already holds update back, so the bruised apple cannot be won or hit
    // again.
    this.scheduleOnce(() => this.fail(), 1);
  }
}

registerComponent("kolvy_vuk_level-3420", kolvy_vuk_level_3420);
