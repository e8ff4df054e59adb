import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { Sprite } from "../../engine/render/Sprite";

/** Shows `spriteFrames` (image paths) one after another on the node's Sprite, `duration` seconds each, looping once started. */
export class FrameAnim extends Component {
  static props: PropSchema = {
    spriteFrames: { array: "string" },
    duration: "number",
  };

  spriteFrames: string[] = [];
  /** Seconds each frame stays. */
  duration = 0.1;
  /** Clearing it stops the animation on the frame it shows. */
  isPlaying = false;

  private index = 0;
  private elapsed = 0;

  playLoop(): void {
    this.isPlaying = true;
    this.index = 0;
    this.elapsed = 0;
    this.show();
  }

  override update(dt: number): void {
    if (!this.isPlaying || !this.spriteFrames.length || !(this.duration > 0)) return;
    this.elapsed += dt;
    while (this.elapsed >= this.duration - 1e-9) {
      this.elapsed -= this.duration;
      this.index = (this.index + 1) % this.spriteFrames.length;
    }
    this.show();
  }

  private show(): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.spriteFrames[this.index];
    if (sprite && frame !== undefined) sprite.image = frame;
  }
}

registerComponent("FrameAnim", FrameAnim);
