import type { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";

/** A 2D affine transform [a c tx; b d ty] in plain numbers, filled in place by the per-frame sync. */
export interface Mat2D {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

export function identity(): Mat2D {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/** Writes the node's world matrix into `out`; identity for no node. Allocates nothing. */
export function worldMatrixInto(node: Node | null, out: Mat2D): Mat2D {
  if (!node) {
    out.a = 1;
    out.b = 0;
    out.c = 0;
    out.d = 1;
    out.tx = 0;
    out.ty = 0;
    return out;
  }
  worldMatrixInto(node.parent, out);
  const rad = node.angle * DEG;
  const cos = rad === 0 ? 1 : Math.cos(rad);
  const sin = rad === 0 ? 0 : Math.sin(rad);
  const la = cos * node.scaleX;
  const lb = sin * node.scaleX;
  const lc = -sin * node.scaleY;
  const ld = cos * node.scaleY;
  const { a, b, c, d } = out;
  out.tx += a * node.x + c * node.y;
  out.ty += b * node.x + d * node.y;
  out.a = a * la + c * lb;
  out.b = b * la + d * lb;
  out.c = a * lc + c * ld;
  out.d = b * lc + d * ld;
  return out;
}

/** The point of `m`'s space that `m` maps to (wx, wy), written into `out`. */
export function inverseApplyInto(m: Mat2D, wx: number, wy: number, out: Vec2Like): Vec2Like {
  const det = m.a * m.d - m.b * m.c;
  const dx = wx - m.tx;
  const dy = wy - m.ty;
  if (det === 0) {
    out.x = 0;
    out.y = 0;
  } else {
    out.x = (m.d * dx - m.c * dy) / det;
    out.y = (m.a * dy - m.b * dx) / det;
  }
  return out;
}

/** Scale of the node's axes in world space: the products of the local scales up the tree. */
export function worldScaleInto(node: Node, out: Vec2Like): Vec2Like {
  let sx = 1;
  let sy = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    sx *= n.scaleX;
    sy *= n.scaleY;
  }
  out.x = sx;
  out.y = sy;
  return out;
}

/** Depth of the node below its root (0 for a root); parents sync before their children. */
export function depthOf(node: Node): number {
  let d = 0;
  for (let n = node.parent; n; n = n.parent) d++;
  return d;
}
