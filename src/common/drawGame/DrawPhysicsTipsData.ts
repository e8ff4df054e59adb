import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { Graphics } from "../../engine/render/Graphics";

/** Reads an answer stroke: a list of {"x", "y"} points; throws naming `where` when it is not one. */
export function parseStroke(raw: unknown, where: string): Vec2[] {
  if (!Array.isArray(raw)) throw new Error(`${where}: the answer stroke must be a list of {"x": .., "y": ..} points`);
  return raw.map((p, i) => {
    const { x, y } = (p ?? {}) as { x?: unknown; y?: unknown };
    if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x + y)) throw new Error(`${where}: point ${i} is not {"x": number, "y": number}`);
    return new Vec2(x, y);
  });
}

/**
 * Draws a level's answer stroke on the vector drawing of its node, in the space of the level's
 * "element" node (the hint prefab lays its copy of the scene so that the spaces agree). The
 * stroke is `points`, recorded by playing the level and copying the recorder's console line.
 */
export class DrawPhysicsTipsData extends Component {
  static props: PropSchema = {
    levelId: "number",
    refleshEveryFrame: "boolean",
    gameNode: "node",
    points: "json",
  };

  levelId = -1;
  refleshEveryFrame = false;
  /** The scene copy over which the stroke lies. */
  gameNode: Node | null = null;
  /** The answer stroke: {"x", "y"} points in the level's "element" space, in drawing order. */
  points: unknown = [];

  override start(): void {
    this.draw();
  }

  override lateUpdate(): void {
    if (this.refleshEveryFrame) this.draw();
  }

  /** The answer stroke; an unreadable one is reported and reads as empty. */
  stroke(): Vec2[] {
    try {
      return parseStroke(this.points, `DrawPhysicsTipsData of level ${this.levelId} on "${this.node.path}"`);
    } catch (e) {
      console.error((e as Error).message);
      return [];
    }
  }

  /** Where a stroke point is drawn. */
  _getPos(p: Vec2Like): Vec2Like {
    return p;
  }

  draw(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    const pts = this.stroke().map((p) => this._getPos(p));
    if (!pts.length) return;
    g.moveTo(pts[0].x, pts[0].y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
  }
}

registerComponent("DrawPhysicsTipsData", DrawPhysicsTipsData);
