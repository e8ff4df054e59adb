/*
 * Builds a looping tween from the component's properties and runs it on the node from enable to
 * disable. Enabling dispatches on `animationType` to an init method, which clears running actions,
 * sets the starting pose where the kind needs one, and hands its moves to `loop`. `loop` adds the
 * delays and the repeat count. Disabling dispatches the same way to a clear method that stops the
 * actions and, for scale and shake, restores a resting pose. Properties are read when the tween is
 * built, so a change takes effect at the next enable or init call.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { Action, TimedAction } from "../../engine/tween/Action";
import { callFunc, delayTime, moveBy, repeat, repeatForever, rotateBy, rotateTo, runAction, scaleTo, sequence, stopAllActions } from "../../engine/tween/nodeActions";

/** The kind of decorative animation. */
export const AnimationType = { SCALE_ANIM: 0, SHAKE_ANIM: 1, ROTATE_ANIM: 2, FLOAT_ANIM: 3 } as const;
export type AnimationTypeValue = (typeof AnimationType)[keyof typeof AnimationType];

/** Loops one decorative animation on its node while the node is enabled. */
export class AnimationComponent extends Component {
  /**
   * The keys match the instance fields below; a renamed field needs its key here, and in
   * `tooltips`, renamed too.
   */
  static props: PropSchema = {
    animationType: { enum: Object.values(AnimationType) },
    duration: "number",
    firstDelayTime: "number",
    delayTime: "number",
    waitTime: "number",
    repeat: "number",
    scaleGoTo: "vec2",
    scaleBackTo: "vec2",
    rotateTime: "number",
    rotateDegree: "number",
    isClockwise: "boolean",
    floatRange: "vec2",
  };

  /** Editor descriptions of the properties. */
  static tooltips: Readonly<Record<string, string>> = {
    animationType: "动画类型",
    duration: "动画时长",
    firstDelayTime: "首次延迟时间",
    delayTime: "延迟时间 (动画开始延迟时间)",
    waitTime: "等待时间 (动画结束延迟时间)",
    repeat: "-1则无限重复 其他为对应次数",
    scaleGoTo: "缩放去多少",
    scaleBackTo: "缩放回多少",
    rotateTime: "左右晃动次数",
    rotateDegree: "左右晃动弧度",
    isClockwise: "是否顺时针",
    floatRange: "漂浮幅度",
  };

  animationType: AnimationTypeValue = AnimationType.SCALE_ANIM;
  /**
   * Length of the moves in one cycle; `delayTime` and `waitTime` come on top of it.
   */
  duration = 0;
  firstDelayTime = 0;
  delayTime = 0;
  waitTime = 0;
  /**
   * Only -1 means forever; other negative values are raised to 0 cycles.
   */
  repeat = -1;
  scaleGoTo: Vec2Like = { x: 0, y: 0 };
  scaleBackTo: Vec2Like = { x: 0, y: 0 };
  /**
   * A count of left-right swing pairs, not a time; fractions are dropped.
   */
  rotateTime = 0;
  rotateDegree = 0;
  isClockwise = true;
  floatRange: Vec2Like = { x: 0, y: 0 };

  override onEnable(): void {
    stopAllActions(this.node);
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM:
        return this.initScaleAnim();
      case AnimationType.SHAKE_ANIM:
        return this.initShakeAnim();
      case AnimationType.ROTATE_ANIM:
        return this.initRotateAnim();
      case AnimationType.FLOAT_ANIM:
        return this.initFloatAnim();
    }
  }

  /**
   * Uses the type set at this moment, so a type changed while enabled gets the new type's cleanup.
   */
  override onDisable(): void {
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM:
        return this.clearScaleAnim();
      case AnimationType.SHAKE_ANIM:
        return this.clearShakeAnim();
      case AnimationType.ROTATE_ANIM:
        return this.clearRotateAnim();
      case AnimationType.FLOAT_ANIM:
        return this.clearFloatAnim();
    }
  }

  initScaleAnim(): void {
    stopAllActions(this.node);
    // Starting at `scaleBackTo` makes the first cycle look like the later ones, which end there.
    this.node.setScale(this.scaleBackTo.x, this.scaleBackTo.y);
    const half = this.duration / 2;
    this.loop([scaleTo(half, this.scaleGoTo.x, this.scaleGoTo.y), scaleTo(half, this.scaleBackTo.x, this.scaleBackTo.y)]);
  }

  /** `rotateTime` swings to +`rotateDegree` and -`rotateDegree`, then back to upright. */
  initShakeAnim(): void {
    stopAllActions(this.node);
    this.node.angle = 0;
    // The bounds keep the divisor below at 1 or more. With `rotateTime` 2 and `duration` 1, five
    // moves take 0.2 each; with 0, one move to upright takes the whole duration.
    const swings = Math.max(0, Math.floor(this.rotateTime));
    const step = this.duration / (2 * swings + 1);
    const moves: TimedAction[] = [];
    for (let i = 0; i < swings; i++) moves.push(rotateTo(step, this.rotateDegree), rotateTo(step, -this.rotateDegree));
    moves.push(rotateTo(step, 0));
    this.loop(moves);
  }

  /** One full turn per cycle; angles are counter-clockwise, so clockwise turns by -360. */
  initRotateAnim(): void {
    stopAllActions(this.node);
    // The turn is relative and the angle is not reset, so a restart goes on from the angle where
    // the last run stopped.
    this.loop([rotateBy(this.duration, this.isClockwise ? -360 : 360)]);
  }

  initFloatAnim(): void {
    stopAllActions(this.node);
    this.node.angle = 0;
    const half = this.duration / 2;
    const { x, y } = this.floatRange;
    // The two moves cancel out, so a full cycle ends where it began. The position is never reset,
    // and a run cut short leaves its offset in place for the next one.
    this.loop(
      [moveBy(half, x, y), moveBy(half, -x, -y)],
      callFunc(() => (this.node.angle = 0)),
    );
  }

  clearScaleAnim(): void {
    stopAllActions(this.node);
    // Restores `scaleBackTo`, not the scale the node had before it was enabled.
    this.node.setScale(this.scaleBackTo.x, this.scaleBackTo.y);
  }

  clearShakeAnim(): void {
    stopAllActions(this.node);
    this.node.angle = 0;
  }

  clearRotateAnim(): void {
    stopAllActions(this.node);
  }

  clearFloatAnim(): void {
    stopAllActions(this.node);
  }

  /** First delay, then `repeat` cycles (forever at -1) of: delay, the moves, wait, the tail step. */
  private loop(moves: TimedAction[], tail?: TimedAction): void {
    // `delayTime(...)` is the imported action factory and `this.delayTime` the property; `repeat`
    // is doubled up in the same way on the next line.
    const cycle = sequence([delayTime(this.delayTime), ...moves, delayTime(this.waitTime), ...(tail ? [tail] : [])]);
    const repeated: Action = this.repeat === -1 ? repeatForever(cycle) : repeat(cycle, Math.max(0, this.repeat));
    // The first delay stands outside the repeated part, so it passes once per start, while
    // `delayTime` passes in each cycle.
    runAction(this.node, sequence(delayTime(this.firstDelayTime), repeated));
  }
}

registerComponent("AnimationComponent", AnimationComponent);
