/*
 * Scores a punch by the drawn points inside the target and shows the count on a dial.
 * playRoleAction starts the animation and cry, then leaves the rest to the inherited judge(),
 * which works with the score, pointer and short-loss methods given here.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { callFunc, rotateTo, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { MeterLevel } from "./meterLevel";

/** "画出拳套击出9999！": the punch lands; 0.5 s later the count turns the dial's needle. */
export class kolvy_vuk_level_3014 extends MeterLevel {
  /** The full count. */
  readonly sunAmount = 20;
  /**
   * Field initialisers run in order, so sunAmount must stay above this line.
   */
  protected readonly fullCount = this.sunAmount;

  protected targetScore(n: number): number {
    return (9999 / this.sunAmount) * n;
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    playEffect(this.hasaAudio);
    this.scheduleOnce(() => this.judge(), 0.5);
  }

  protected movePointer(n: number, _full: boolean, arrived: () => void): void {
    const needle = required(this, "biao", this.biao);
    // Each point turns the needle 4.5 degrees, so 10 points give -45 and a full 20 give -90.
    runAction(needle, sequence(rotateTo(0.3, -((90 / this.sunAmount) * n)), callFunc(arrived)));
  }

  protected override shortLoss(): void {
    runAction(required(this, "biao", this.biao), rotateTo(0.2, 0));
    super.shortLoss();
  }
}

registerComponent("kolvy_vuk_level-3014", kolvy_vuk_level_3014);
