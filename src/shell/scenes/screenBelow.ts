import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { findCanvas } from "../../framework/canvas";

function screenNode(name: string): Node | null {
  return director.getScene()?.getChildByPath("Canvas/Node Container/" + name) ?? null;
}

/** The level screen is the one in the screen host's container. */
export function levelScreenBelow(): boolean {
  return screenNode("Node Level") !== null;
}

/** Where `node`'s anchor lies in the space of the running scene's "Canvas" (null without one). */
export function inCanvasSpace(node: Node): { canvas: Node; x: number; y: number } | null {
  const canvas = findCanvas();
  if (!canvas) return null;
  const p = canvas.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { canvas, x: p.x, y: p.y };
}
