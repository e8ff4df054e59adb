import type { Node } from "../../engine/core/Node";
import type { Vec2Like } from "../../engine/math/Vec2";
import { Graphics } from "../../engine/render/Graphics";
import { Mask } from "../../engine/render/Mask";

/**
 * Makes the node's Mask a stencil of the outline (node-space points): the Graphics on the node
 * holds the outline as its path. Needs a Mask on the node; a missing one is reported.
 */
export function maskToPolygon(node: Node, outline: readonly Vec2Like[], who: string): void {
  const mask = node.getComponent(Mask);
  if (!mask) {
    console.error(`${who} on "${node.path}" needs a Mask on the same node`);
    return;
  }
  mask.type = "graphics";
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  if (outline.length < 3) return;
  g.moveTo(outline[0].x, outline[0].y);
  for (const p of outline.slice(1)) g.lineTo(p.x, p.y);
  g.close();
  g.fill();
}
