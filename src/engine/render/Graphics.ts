import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Color } from "../math/Color";
import { rectPath, roundRectPath, type PathSink } from "./shapePaths";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/**
 * One recorded drawing command, in the node's space (y up, origin at the anchor).
 * "begin" starts a new path: the first path command after clear(), stroke() or fill()
 * records one, so stroke() and fill() right after each other paint the same path.
 */
export type GraphicsCommand =
  | { op: "begin" }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "stroke"; width: number; color: Color; cap: LineCap; join: LineJoin; miterLimit: number }
  | { op: "fill"; color: Color };

/** Vector drawing: path calls are recorded as commands that the renderer replays every frame. */
export class Graphics extends Component implements PathSink {
  static props: PropSchema = {
    lineWidth: "number",
    strokeColor: "color",
    fillColor: "color",
    lineCap: { enum: ["butt", "round", "square"] },
    lineJoin: { enum: ["miter", "round", "bevel"] },
    miterLimit: "number",
  };

  lineWidth = 1;
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color();
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;

  private list: GraphicsCommand[] = [];
  private newPath = true;

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.path({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.path({ op: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  /** Radians from +x; counterclockwise (y up) sweeps towards larger angles. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path({ op: "arc", cx, cy, r, start: startAngle, end: endAngle, counterclockwise });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path({ op: "ellipse", cx, cy, rx, ry });
  }
  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }
  rect(x: number, y: number, w: number, h: number): void {
    rectPath(this, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    roundRectPath(this, x, y, w, h, r);
  }
  close(): void {
    this.path({ op: "close" });
  }

  /** Strokes the current path with the pen as it is now. */
  stroke(): void {
    this.list.push({ op: "stroke", width: this.lineWidth, color: this.strokeColor.clone(), cap: this.lineCap, join: this.lineJoin, miterLimit: this.miterLimit });
    this.newPath = true;
  }

  fill(): void {
    this.list.push({ op: "fill", color: this.fillColor.clone() });
    this.newPath = true;
  }

  clear(): void {
    this.list = [];
    this.newPath = true;
  }

  private path(c: GraphicsCommand): void {
    if (this.newPath) {
      this.list.push({ op: "begin" });
      this.newPath = false;
    }
    this.list.push(c);
  }
}

registerComponent("Graphics", Graphics);
