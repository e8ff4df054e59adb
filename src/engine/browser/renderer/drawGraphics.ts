/*
 * Turns the recorded commands of a Graphics into calls on a 2D context, either painting them or
 * only laying down their outline. Both entry points walk the list in order and pass path steps to
 * one shared switch, which sends arcs and ellipses through the CanvasPath and the rest straight to
 * its `ctx`.
 */
import type { Graphics } from "../../render/Graphics";
import type { CanvasPath } from "./CanvasPath";
import { colorCss } from "./cssColor";

/** Replays a Graphics' commands; the canvas transform is the node's. */
export function drawGraphics(path: CanvasPath, g: Graphics, alpha: number): void {
  const ctx = path.ctx;
  ctx.globalAlpha = alpha;
  for (const c of g.commands) {
    switch (c.op) {
      case "stroke":
        // stroke() and fill() leave the current path in place, so a fill and a stroke with no
        // "begin" between them paint the same outline.
        ctx.lineWidth = c.width;
        ctx.lineCap = c.cap;
        ctx.lineJoin = c.join;
        ctx.miterLimit = c.miterLimit;
        ctx.strokeStyle = colorCss(c.color);
        ctx.stroke();
        break;
      case "fill":
        ctx.fillStyle = colorCss(c.color);
        ctx.fill();
        break;
      default:
        tracePathCommand(path, c);
    }
  }
}

/** The whole path of a Graphics as one path (for a mask stencil), without painting it. */
export function traceGraphics(path: CanvasPath, g: Graphics): void {
  // "begin" is skipped because beginPath() would discard what the caller has already put in the
  // path, such as the big rectangle of an inverted mask.
  for (const c of g.commands) if (c.op !== "begin" && c.op !== "stroke" && c.op !== "fill") tracePathCommand(path, c);
}

function tracePathCommand(path: CanvasPath, c: Graphics["commands"][number]): void {
  const ctx = path.ctx;
  switch (c.op) {
    case "begin":
      ctx.beginPath();
      break;
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case "arc":
      path.arc(c.cx, c.cy, c.r, c.start, c.end, c.counterclockwise);
      break;
    case "ellipse":
      path.ellipse(c.cx, c.cy, c.rx, c.ry);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}
