import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Director, director } from "../core/Director";
import type { PropSchema } from "../core/props";
import { Color } from "../math/Color";

export interface TrailPoint {
  x: number;
  y: number;
  /** Seconds since the point was laid. */
  age: number;
}

/**
 * A fading trail behind the node, sampled after every frame (physics included): the last point
 * rides on the node's world position, a point is laid whenever the node is `minSeg` away from
 * the last one laid, and laid points older than `fadeTime` are dropped, so a resting node's
 * trail shrinks onto it. Disabling clears the trail.
 */
export class MotionStreak extends Component {
  static props: PropSchema = {
    fadeTime: "number",
    minSeg: "number",
    stroke: "number",
    color: "color",
  };

  fadeTime = 1;
  minSeg = 1;
  /** Width of the trail at its head, in pixels. */
  stroke = 64;
  color = new Color();

  private trail: TrailPoint[] = [];

  /** World points, oldest first. */
  get points(): readonly TrailPoint[] {
    return this.trail;
  }

  reset(): void {
    this.trail = [];
  }

  override onEnable(): void {
    this.reset();
    director.on(Director.EVENT_AFTER_UPDATE, this.sample, this);
  }

  override onDisable(): void {
    director.off(Director.EVENT_AFTER_UPDATE, this.sample, this);
    this.reset();
  }

  private sample(dt: number): void {
    const trail = this.trail;
    const head = trail.pop() ?? { x: 0, y: 0, age: 0 };
    for (const p of trail) p.age += dt;
    let old = 0;
    while (old < trail.length && trail[old].age >= this.fadeTime) old++;
    if (old) trail.splice(0, old);
    const w = this.node.worldPosition;
    const laid = trail[trail.length - 1];
    if (!laid || Math.hypot(w.x - laid.x, w.y - laid.y) >= this.minSeg) trail.push({ x: w.x, y: w.y, age: 0 });
    head.x = w.x;
    head.y = w.y;
    head.age = 0;
    trail.push(head);
  }
}

registerComponent("MotionStreak", MotionStreak);
