/*
 * Paints one Sprite in its node's space, as a picture if it has an image and as a filled,
 * optionally stroked shape otherwise. The caller must have set the node's transform on the
 * context; the picture branch flips it for the draw and puts it back. Shapes build a path first,
 * then fill and stroke that same path.
 */
import type { Affine } from "../../math/Affine";
import type { Vec2Like } from "../../math/Vec2";
import type { Node } from "../../core/Node";
import { polygonPath, roundRectPath } from "../../render/shapePaths";
import type { Sprite } from "../../render/Sprite";
import type { CanvasPath } from "./CanvasPath";
import { colorCss, tintedCss } from "./cssColor";
import type { ImageCache } from "./ImageCache";
import { useFlippedTransform, useTransform } from "./transforms";

export function drawSprite(path: CanvasPath, s: Sprite, node: Node, m: Affine, alpha: number, images: ImageCache): void {
  const ctx = path.ctx;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  ctx.globalAlpha = alpha;
  if (s.image) {
    const img = images.get(s.image);
    // With no picture from the cache nothing is painted, not even the sprite's shape.
    if (!img) return;
    // A "raw" picture keeps its own pixel size, so the anchor offset is worked out again from that
    // size, not the node's.
    const iw = s.sizeMode === "raw" ? img.width : w;
    const ih = s.sizeMode === "raw" ? img.height : h;
    const ix = -node.anchorX * iw;
    const iy = -node.anchorY * ih;
    useFlippedTransform(ctx, m);
    // The top edge is iy + ih with y up, so it is negated for y down: a 10 high picture with
    // anchor 0.5 starts at -5.
    ctx.drawImage(img, ix, -(iy + ih), iw, ih);
    useTransform(ctx, m);
    return;
  }
  ctx.beginPath();
  switch (s.shape) {
    case "none":
      return;
    case "rect":
      ctx.rect(x0 - s.bleedLeft, y0, w + s.bleedLeft + s.bleedRight, h + s.bleedTop);
      break;
    case "circle":
      path.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2);
      break;
    case "roundRect":
      roundRectPath(path, x0, y0, w, h, s.radius);
      break;
    case "polygon":
      polygonPath(path, bled(s));
      break;
  }
  ctx.fillStyle = tintedCss(s.fillColor, node.color);
  ctx.fill();
  if (s.strokeWidth > 0) {
    ctx.lineWidth = s.strokeWidth;
    ctx.lineJoin = "round";
    ctx.strokeStyle = colorCss(s.strokeColor);
    ctx.stroke();
  }
}

/**
 * The polygon's points with every edge that lies on its leftmost, rightmost or highest line pushed
 * out by the sprite's bleed: two points are put in between, so the shape's slopes stay as drawn.
 */
function bled(s: Sprite): readonly Vec2Like[] {
  if (!s.bleedLeft && !s.bleedRight && !s.bleedTop) return s.points;
  const xs = s.points.map((p) => p.x);
  const ys = s.points.map((p) => p.y);
  const [minX, maxX, maxY] = [Math.min(...xs), Math.max(...xs), Math.max(...ys)];
  const out: Vec2Like[] = [];
  s.points.forEach((p, i) => {
    // The modulo pairs the last point with the first, so the closing edge can be pushed out too.
    const q = s.points[(i + 1) % s.points.length];
    out.push(p);
    // Only the two shifted points are added here; q itself follows on its own turn. Pushing (40,
    // 0)–(40, 20) right by 100 gives (40, 0), (140, 0), (140, 20), (40, 20).
    const push = (dx: number, dy: number) => out.push({ x: p.x + dx, y: p.y + dy }, { x: q.x + dx, y: q.y + dy });
    if (s.bleedLeft && p.x === minX && q.x === minX) push(-s.bleedLeft, 0);
    else if (s.bleedRight && p.x === maxX && q.x === maxX) push(s.bleedRight, 0);
    else if (s.bleedTop && p.y === maxY && q.y === maxY) push(0, s.bleedTop);
  });
  return out;
}
