import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { tween, type Tween } from "../../engine/tween/Tween";

/** A fraction in [0, 1) drawn from a text: random-looking, the same on every run. */
function fractionOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) / 4294967296;
}

/**
 * Bobs its node up and down by `floatRange` pixels, `duration` seconds each way, after a delay of
 * up to `delayRand` seconds (taken from the node's path, so runs repeat). `stop()` leaves the
 * node where it is.
 */
export class FloatEffect extends Component {
  static props: PropSchema = {
    floatRange: "number",
    duration: "number",
    delayRand: "number",
  };

  floatRange = 10;
  duration = 1;
  delayRand = 0;

  private motion: Tween | null = null;

  override start(): void {
    const bob = tween(this.node).by(this.duration, { y: this.floatRange }, { easing: "sineInOut" }).by(this.duration, { y: -this.floatRange }, { easing: "sineInOut" });
    this.motion = tween(this.node)
      .delay(this.delayRand * fractionOf(this.node.path))
      .repeatForever(bob)
      .start();
  }

  stop(): void {
    this.motion?.stop();
    this.motion = null;
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerComponent("FloatEffect", FloatEffect);
