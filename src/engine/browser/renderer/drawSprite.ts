import type { Affine } from "../../math/Affine";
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
    if (!img) return;
    const iw = s.sizeMode === "raw" ? img.width : w;
    const ih = s.sizeMode === "raw" ? img.height : h;
    const ix = -node.anchorX * iw;
    const iy = -node.anchorY * ih;
    useFlippedTransform(ctx, m);
    ctx.drawImage(img, ix, -(iy + ih), iw, ih);
    useTransform(ctx, m);
    return;
  }
  ctx.beginPath();
  switch (s.shape) {
    case "none":
      return;
    case "rect":
      ctx.rect(x0, y0, w, h);
      break;
    case "circle":
      path.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2);
      break;
    case "roundRect":
      roundRectPath(path, x0, y0, w, h, s.radius);
      break;
    case "polygon":
      polygonPath(path, s.points);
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
