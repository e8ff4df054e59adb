/*
 * Instantiates a level's hint prefab just long enough to find the tips component with the matching
 * `levelId`, then parses its points, throwing rather than returning a missing or one-point stroke.
 */
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import type { Vec2 } from "../../engine/math/Vec2";
import { DrawPhysicsTipsData, parseStroke } from "../../common/drawGame/DrawPhysicsTipsData";
import { tipPrefabPath } from "./levelPaths";

/** The answer stroke of a level, from its hint prefab: points in the level's "element" space. */
export async function answerStroke(id: number): Promise<Vec2[]> {
  const path = tipPrefabPath(id);
  const tip: Node = instantiate(await loadPrefab(path));
  const data = tip.getComponentsInChildren(DrawPhysicsTipsData).find((d) => d.levelId === id);
  // Destroyed before the checks, so a throw below leaves no instance behind; `data.points` is
  // still read after this.
  tip.destroy();
  if (!data) throw new Error(`${path}: no DrawPhysicsTipsData with levelId ${id}`);
  const stroke = parseStroke(data.points, `${path}: DrawPhysicsTipsData of level ${id}`);
  if (stroke.length < 2) throw new Error(`${path}: the answer stroke of level ${id} has fewer than two points`);
  return stroke;
}
