import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { callFunc, moveTo, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { MeterLevel } from "./meterLevel";

/** The marker's height on the scale: the bottom and the climb of a full count. */
const SCALE_BOTTOM = -125.013;
const SCALE_CLIMB = 222.185;

/** "画个锤子打出暴击9999！": the hammer strikes the pad; the marker climbs by the count. */
export class kolvy_vuk_level_3013 extends MeterLevel {
  static override props: PropSchema = {
    btn: "node",
    btnPos: "node",
  };

  /** Moves when the pad is struck. */
  btn: Node | null = null;
  /** Where `btn` moves to. */
  btnPos: Node | null = null;

  protected readonly fullCount = 15;

  protected targetScore(n: number): number {
    return 666.6 * n;
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    playEffect(this.hasaAudio);
    const hand = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(
      hand,
      sequence(
        rotateBy(0.3, -225),
        callFunc(() => this.judge()),
      ),
    );
  }

  protected movePointer(n: number, full: boolean, arrived: () => void): void {
    const marker = required(this, "biao", this.biao);
    const y = SCALE_BOTTOM + (SCALE_CLIMB / this.fullCount) * n;
    runAction(marker, sequence(moveTo(full ? 0.5 : 1, marker.x, y), callFunc(arrived)));
    const btn = required(this, "btn", this.btn);
    runAction(btn, moveTo(0.3, required(this, "btnPos", this.btnPos).position));
  }
}

registerComponent("kolvy_vuk_level-3013", kolvy_vuk_level_3013);
