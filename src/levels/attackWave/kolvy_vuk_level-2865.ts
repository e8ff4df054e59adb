import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { AttackWaveLevel } from "./attackWaveLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2865";
/** The attacker's throwing pose, and the pose in which he moves. */
const POSE_THROW = 1;
const POSE_MOVE = 2;

/** "抵挡住敌人的两轮攻击。": two waves thrown at the figure; a projectile or the line on him loses. */
export class kolvy_vuk_level_2865 extends AttackWaveLevel {
  static override props: PropSchema = { man: "node", b1: "node", b2: "node", moveY: "number" };

  /** The attacker: each child is one pose. */
  man: Node | null = null;
  /** The first and the second wave, inactive until launched. */
  b1: Node | null = null;
  b2: Node | null = null;
  /** Where (in the attacker's parent space) he moves before the second wave. */
  moveY = 173.539;

  protected override readonly hitTags: readonly number[] = [ColliderTag.Hazard, ColliderTag.Line];

  protected override onLevelLoad(): void {
    this.drawLineCom?.setDebug(0);
  }

  override onFirstDrawEndCallBack(): void {
    const man = required(this, "man", this.man);
    const b1 = required(this, "b1", this.b1);
    const b2 = required(this, "b2", this.b2);
    this.setChildrenActive(man, POSE_THROW);
    this.launchWave(LEVEL, b1);
    this.scheduleOnce(() => {
      this.setChildrenActive(man, POSE_MOVE);
      tween(man)
        .to(0.5, { y: this.moveY })
        .call(() => this.launchWave(LEVEL, b2))
        .start();
    }, 0.2);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2865);
