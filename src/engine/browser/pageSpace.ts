import type { Node } from "../core/Node";
import { view } from "../core/View";
import type { Vec2 } from "../math/Vec2";

/** What page mapping needs of the canvas: where it lies on the page. */
export type PlacedCanvas = Pick<HTMLCanvasElement, "getBoundingClientRect">;

/** A rectangle in page (client) pixels, y down. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page point (client pixels, y down) in world space, through the canvas's place and the view. */
export function pageToWorld(canvas: PlacedCanvas, clientX: number, clientY: number): Vec2 {
  const r = canvas.getBoundingClientRect();
  const frame = view.getFrameSize();
  const px = r.width > 0 ? ((clientX - r.left) * frame.width) / r.width : 0;
  const py = r.height > 0 ? ((clientY - r.top) * frame.height) / r.height : 0;
  return view.screenToWorld(px, py);
}

/** A world point on the page (client pixels, y down). */
export function worldToPage(canvas: PlacedCanvas, x: number, y: number): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  const frame = view.getFrameSize();
  const p = view.worldToScreen(x, y);
  return { x: r.left + (p.x * r.width) / frame.width, y: r.top + (p.y * r.height) / frame.height };
}

/** The page rectangle around a node's content box in world space. */
export function nodePageRect(canvas: PlacedCanvas, node: Node): PageRect {
  const box = node.getBoundingBoxToWorldSelf();
  const a = worldToPage(canvas, box.xMin, box.yMax);
  const b = worldToPage(canvas, box.xMax, box.yMin);
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}
