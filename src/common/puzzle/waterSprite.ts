import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { Sprite } from "../../engine/render/Sprite";

/** Points along the surface. */
const SEGMENTS = 24;
/** Wave crests across the node's width. */
const WAVES = 2;

/** Ripples the top edge of the node's Sprite: a wave of height `amp`, one period every `timeCount` seconds. */
export class waterSprite extends Component {
  static props: PropSchema = {
    amp: "number",
    timeCount: "number",
  };

  amp = 4;
  timeCount = 2;

  private t = 0;

  override onLoad(): void {
    this.ripple();
  }

  override update(dt: number): void {
    this.t += dt;
    this.ripple();
  }

  private ripple(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) return;
    const { width: w, height: h } = this.node.getContentSize();
    const x0 = -this.node.anchorX * w;
    const y0 = -this.node.anchorY * h;
    const phase = this.timeCount > 0 ? (2 * Math.PI * this.t) / this.timeCount : 0;
    const top = Array.from({ length: SEGMENTS + 1 }, (_, i) => {
      const x = x0 + (w * i) / SEGMENTS;
      return new Vec2(x, y0 + h - this.amp + this.amp * Math.sin((2 * Math.PI * WAVES * i) / SEGMENTS + phase));
    });
    sprite.shape = "polygon";
    sprite.points = [new Vec2(x0, y0), new Vec2(x0 + w, y0), ...top.reverse()];
  }
}

registerComponent("waterSprite", waterSprite);
