/*
 * Draws an armature straight from its bones' global positions and tips, with sizes and colours
 * from the bone data.
 */
import type { Node } from "../../core/Node";
import type { Armature } from "../../skeleton/Armature";
import type { Canvas2D } from "./Canvas2D";
import { tintedCss } from "./cssColor";

/** Bones as round-capped limbs and head discs, in the armature node's space. */
export function drawArmature(ctx: Canvas2D, arm: Armature, node: Node, alpha: number): void {
  ctx.globalAlpha = alpha;
  ctx.lineCap = "round";
  for (const b of arm.getBones()) {
    const d = b.data;
    const g = b.global;
    if (d.head) {
      // Canvas arc throws on a negative radius, and zero would draw nothing.
      if (d.radius <= 0) continue;
      ctx.fillStyle = tintedCss(d.color, node.color);
      ctx.beginPath();
      // The disc sits midway between bone origin and tip: (0,0) and (0,40) give (0,20).
      ctx.arc((g.x + b.tipX) / 2, (g.y + b.tipY) / 2, d.radius, 0, Math.PI * 2);
      ctx.fill();
    } else if (d.length > 0 && d.width > 0) {
      ctx.strokeStyle = tintedCss(d.color, node.color);
      ctx.lineWidth = d.width;
      ctx.beginPath();
      ctx.moveTo(g.x, g.y);
      ctx.lineTo(b.tipX, b.tipY);
      ctx.stroke();
    }
  }
}
