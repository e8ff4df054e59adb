/*
 * Moves the figure to a marker node while the drawn prop swings on its holder. The base class
 * tests the prop's points against the monster's outline every frame during this. A hit marks the
 * level won and blinks the monster out; the end of the swing makes its body dynamic.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { callFunc, moveTo, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { SwingPropLevel, type SwingOutline } from "./swingPropLevel";

/** "画道具击败怪物！": the figure steps up to `rolePos` while it swings; the prop must reach the monster. */
export class kolvy_vuk_level_2699 extends SwingPropLevel {
  static override props: PropSchema = { rolePos: "node" };

  /** Where the figure steps to. */
  rolePos: Node | null = null;

  protected readonly swingAnimation = "animation";

  /**
   * Both motions start together: the step lasts 0.8 s and the swing 0.5 + 0.15 = 0.65 s, so the
   * figure is still moving when the swing ends.
   */
  override createBo(): void {
    const figure = required(this, "abrasivesDB", this.abrasivesDB).node;
    runAction(figure, moveTo(0.8, this.transformPosition(required(this, "rolePos", this.rolePos), figure)));
    super.createBo();
  }

  protected swing(holder: Node): void {
    runAction(
      holder,
      sequence(
        rotateBy(0.5, 61.5),
        rotateBy(0.15, -200),
        callFunc(() => this.releaseMonster()),
      ),
    );
  }

  /**
   * The outline is the one taken at load, so it does not follow the monster.
   */
  protected outlines(): readonly SwingOutline[] {
    return [{ outline: this.ballWPos, hit: () => this.monsterHit() }];
  }

  private get monster(): Node {
    return required(this, "ballPolygonCollider", this.ballPolygonCollider).node;
  }

  /**
   * Closes the swing whether or not the prop hit; only monsterHit sets isWin.
   */
  private releaseMonster(): void {
    const body = this.monster.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }

  private monsterHit(): void {
    this.isWin = true;
    blinkOut(this.monster);
  }
}

registerComponent("kolvy_vuk_level-2699", kolvy_vuk_level_2699);
