import type { PathSink } from "../../render/shapePaths";
import type { Canvas2D } from "./Canvas2D";

const TAU = Math.PI * 2;

/**
 * Path calls in node space (y up) onto a canvas whose transform flips y: angles that grow run
 * counter-clockwise on screen, so the canvas's anticlockwise flag is the opposite of ours.
 */
export class CanvasPath implements PathSink {
  ctx!: Canvas2D;

  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.ctx.lineTo(x, y);
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.ctx.arc(cx, cy, Math.abs(r), startAngle, endAngle, !counterclockwise);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.ctx.moveTo(cx + Math.abs(rx), cy);
    this.ctx.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), 0, 0, TAU);
  }
  close(): void {
    this.ctx.closePath();
  }
}
