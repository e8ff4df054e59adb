import type { Affine } from "../../math/Affine";
import type { Node } from "../../core/Node";
import type { Canvas2D } from "./Canvas2D";

const DEG = Math.PI / 180;

/** out = parent × the node's local transform, written in place. */
export function composeNode(out: Affine, parent: Affine, n: Node): void {
  const rad = n.angle * DEG;
  const cos = rad === 0 ? 1 : Math.cos(rad);
  const sin = rad === 0 ? 0 : Math.sin(rad);
  const la = cos * n.scaleX;
  const lb = sin * n.scaleX;
  const lc = -sin * n.scaleY;
  const ld = cos * n.scaleY;
  const x = n.x;
  const y = n.y;
  out.a = parent.a * la + parent.c * lb;
  out.b = parent.b * la + parent.d * lb;
  out.c = parent.a * lc + parent.c * ld;
  out.d = parent.b * lc + parent.d * ld;
  out.tx = parent.a * x + parent.c * y + parent.tx;
  out.ty = parent.b * x + parent.d * y + parent.ty;
}

export function useTransform(ctx: Canvas2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** The node's transform with y pointing down, for text and pictures: draw at (x, -y). */
export function useFlippedTransform(ctx: Canvas2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}
