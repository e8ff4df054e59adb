import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ColliderTag } from "../../common/ColliderTag";
import { BallLevel } from "../ball/ballLevel";

/**
 * "让篮球进入篮筐": the ball, held until the first stroke, rolls off its shelf; the line must
 * carry it into the hoop and not touch the figure below. The first stroke only sets `isStart`.
 */
export class kolvy_vuk_level_2344 extends BallLevel {
  protected readonly killTags = [ColliderTag.Line];
  protected override readonly bouncyOnFigure = false;

  /** The first stroke has been drawn. */
  isStart = false;

  override onFirstDrawEndCallBack(): void {
    this.isStart = true;
  }
}

registerComponent("kolvy_vuk_level-2344", kolvy_vuk_level_2344);
