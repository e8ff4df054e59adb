import type { Node } from "../../engine/core/Node";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { Sprite } from "../../engine/render/Sprite";
import { Rect } from "../../engine/math/Rect";

/** How far ground that meets the design screen's edge must be drawn past it: a desktop window shows 664 px more at each side. */
export const EDGE_BLEED = 1000;
export type Edge = "left" | "right" | "top";

export interface UnbledEdge {
  node: Node;
  sprite: Sprite;
  /** The edges of the design screen the shape meets without being drawn past them. */
  edges: Edge[];
}

const BLEED: Record<Edge, "bleedLeft" | "bleedRight" | "bleedTop"> = { left: "bleedLeft", right: "bleedRight", top: "bleedTop" };

/** Tags of still ground: untagged, floor, and the hazards that lie as floors (water, lava, spikes). */
const GROUND_TAGS = new Set<number>([0, ColliderTag.Floor, ColliderTag.Hazard]);
/** Names of the drawn ground that has no body of its own. */
const GROUND_NAME = /ground|floor|grass|road|water|sea|river|lava|pool|bank|cliff|hill|slope|wall/i;

/** Ground: a static body of its own with ground tags, or a body-less shape named as ground laid on the level's layer. */
function isGround(node: Node): boolean {
  const body = node.getComponent(RigidBody);
  if (body) return body.type === RigidBodyType.Static && node.components.every((c) => !(c instanceof PhysicsCollider) || GROUND_TAGS.has(c.tag));
  // a body-less part of a composite thing (a house's wall) is not ground: only shapes laid straight on the level's layer
  const layer = node.parent?.name;
  return (layer === "element" || layer === "game") && GROUND_NAME.test(node.name);
}

function shapeBox(node: Node, sprite: Sprite): Rect {
  if (sprite.shape !== "polygon") return node.getBoundingBoxToWorldSelf();
  return Rect.fromPoints(sprite.points.map((p) => node.convertToWorldSpaceAR(p)));
}

/**
 * The ground of a level (upright rects and polygons of still ground, see `isGround`) that meets
 * the left, right or top edge of the 720 × 1280 design screen around `root` without bleeding past
 * it by `EDGE_BLEED`: on a wider or longer screen their edge would show. The sky fills every screen
 * by its own size; the level screen puts a level's bottom on the screen's bottom.
 */
export function unbledEdges(root: Node): UnbledEdge[] {
  const c = root.worldPosition;
  const screen = { x0: c.x - 360, x1: c.x + 360, y1: c.y + 640 };
  const out: UnbledEdge[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy || node.name === "sky") return;
    const sprite = node.getComponent(Sprite);
    const upright = Math.abs(((node.worldAngle % 360) + 360) % 360) < 0.01;
    if (sprite && !sprite.image && (sprite.shape === "rect" || sprite.shape === "polygon") && upright && isGround(node)) {
      const b = shapeBox(node, sprite);
      const meets: Edge[] = [];
      if (b.width > 0 && b.height > 0) {
        if (b.x <= screen.x0 + 0.5) meets.push("left");
        if (b.x + b.width >= screen.x1 - 0.5) meets.push("right");
        if (b.y + b.height >= screen.y1 - 0.5) meets.push("top");
      }
      const m = node.getWorldMatrix();
      const scale = { left: Math.hypot(m.a, m.b), right: Math.hypot(m.a, m.b), top: Math.hypot(m.c, m.d) };
      const edges = meets.filter((e) => sprite[BLEED[e]] * scale[e] < EDGE_BLEED - 0.5);
      if (edges.length) out.push({ node, sprite, edges });
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return out;
}
