import { Vec2 } from "../math/Vec2";
import { EventTarget } from "./EventTarget";

/**
 * Design size, the real frame (canvas pixels) and how one fits the other.
 * World space runs from (0, 0) at the bottom-left of the visible area to the visible size.
 */
export class View extends EventTarget {
  private design = { width: 720, height: 1280 };
  private frame = { width: 720, height: 1280 };
  private fitW = false;
  private fitH = true;

  setDesignResolutionSize(width: number, height: number): void {
    this.design = { width, height };
    this.emit("resize");
  }
  getDesignResolutionSize(): { width: number; height: number } {
    return { ...this.design };
  }

  /** The canvas size in CSS pixels. */
  setFrameSize(width: number, height: number): void {
    this.frame = { width: Math.max(1, width), height: Math.max(1, height) };
    this.emit("resize");
  }
  getFrameSize(): { width: number; height: number } {
    return { ...this.frame };
  }

  /** Both on: show all; height only: fit height; width only: fit width; neither: cover. */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.fitW = fitWidth;
    this.fitH = fitHeight;
    this.emit("resize");
  }
  getFit(): { fitWidth: boolean; fitHeight: boolean } {
    return { fitWidth: this.fitW, fitHeight: this.fitH };
  }

  /** Canvas pixels per design pixel. */
  get scale(): number {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    if (this.fitW && this.fitH) return Math.min(sx, sy);
    if (this.fitH) return sy;
    if (this.fitW) return sx;
    return Math.max(sx, sy);
  }

  getVisibleSize(): { width: number; height: number } {
    const s = this.scale;
    return { width: this.frame.width / s, height: this.frame.height / s };
  }

  /** A canvas point (top-left origin, y down) in world space. */
  screenToWorld(px: number, py: number): Vec2 {
    const s = this.scale;
    return new Vec2(px / s, (this.frame.height - py) / s);
  }

  worldToScreen(x: number, y: number): Vec2 {
    const s = this.scale;
    return new Vec2(x * s, this.frame.height - y * s);
  }
}

export const view = new View();
