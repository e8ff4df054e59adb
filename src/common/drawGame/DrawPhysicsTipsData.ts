import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { instantiateArt } from "../../engine/prefab/instantiateArt";
import type { Prefab } from "../../engine/prefab/Prefab";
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

/** The node of a level prefab that holds its scene ("game", with "element" in it). */
const LEVEL_SCENE = "game";

/**
 * Draws a level's answer stroke on the vector drawing of its node, in the space of the level's
 * "element" node. The stroke is `points`, recorded by playing the level and copying the
 * recorder's console line. With `levelPrefab` set, the level's own scene is shown beneath the
 * stroke: at load, a picture of its "game" node (drawing components only, see `instantiateArt`)
 * is put just before this node in its parent, the hint's root, which stands where the level root would.
 */
export class DrawPhysicsTipsData extends Component {
  static props: PropSchema = {
    levelId: "number",
    refleshEveryFrame: "boolean",
    gameNode: "node",
    levelPrefab: "prefab",
    points: "json",
  };

  levelId = -1;
  refleshEveryFrame = false;
  /** The scene over which the stroke lies; the picture of `levelPrefab` once loaded. */
  gameNode: Node | null = null;
  /** The level whose scene the hint shows. */
  levelPrefab: Prefab | null = null;
  /** The answer stroke: {"x", "y"} points in the level's "element" space, in drawing order. */
  points: unknown = [];

  override onLoad(): void {
    if (this.levelPrefab) this.showLevelScene(this.levelPrefab);
  }

  /** Puts the picture of the level's scene just before this node, so the stroke is drawn over it. */
  private showLevelScene(level: Prefab): void {
    try {
      const scene = instantiateArt(level, LEVEL_SCENE);
      // a loading component's node hangs in a live tree, so it has a parent
      this.node.parent!.insertChild(scene, this.node.getSiblingIndex());
      this.gameNode = scene;
    } catch (e) {
      console.error(`${this.where()}: ${(e as Error).message}`);
    }
  }

  override start(): void {
    this.draw();
  }

  override lateUpdate(): void {
    if (this.refleshEveryFrame) this.draw();
  }

  /** The answer stroke; an unreadable one is reported and reads as empty. */
  stroke(): Vec2[] {
    try {
      return parseStroke(this.points, this.where());
    } catch (e) {
      console.error((e as Error).message);
      return [];
    }
  }

  private where(): string {
    return `DrawPhysicsTipsData of level ${this.levelId} on "${this.node.path}"`;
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
