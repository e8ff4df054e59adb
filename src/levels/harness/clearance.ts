import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Node } from "../../engine/core/Node";
import { Armature } from "../../engine/skeleton/Armature";
import { Collider } from "../../engine/collision/Collider";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { Vec2Like } from "../../engine/math/Vec2";

/** World rows (design pixels, y up) that the level screen's bars cover on a 16:9 screen. */
export interface ScreenBars {
  /** The lowest edge of the top bar and what sits on it. */
  topBarBottom: number;
  /** The highest edge of the bottom buttons ("重玩", "提示", "跳过"). */
  buttonsTop: number;
}

interface PrefabNode {
  name?: string;
  position?: [number, number];
  size?: [number, number];
  children?: PrefabNode[];
}

const LEVEL_SCREEN = fileURLToPath(new URL("../../../assets/kestrune/prefab/Node Level.json", import.meta.url));
/** The nodes of the level screen that sit on its top edge, and its row of bottom buttons. */
const TOP = ["Sprite TopBar", "Button Back", "Node ModelInfo", "Label Level"];
const BOTTOM = ["Button Again", "Button Tips", "Button Skip"];

/** The bars as the level screen prefab places them on the 720 × 1280 design screen. */
export function levelScreenBars(): ScreenBars {
  const root = JSON.parse(readFileSync(LEVEL_SCREEN, "utf8")) as PrefabNode;
  const byName = new Map((root.children ?? []).map((c) => [c.name, c]));
  const edge = (name: string, side: 1 | -1) => {
    const n = byName.get(name);
    if (!n?.position || !n.size) throw new Error(`${LEVEL_SCREEN}: node "${name}" needs a position and a size`);
    return 640 + n.position[1] + (side * n.size[1]) / 2;
  };
  return { topBarBottom: Math.min(...TOP.map((n) => edge(n, -1))), buttonsTop: Math.max(...BOTTOM.map((n) => edge(n, 1))) };
}

/** Tags of what a player must see: the figure, hazards, goals, enemies and their weapons. */
const SEEN_TAGS = new Set<number>([ColliderTag.Role, 3, ColliderTag.Hazard, 5, ColliderTag.Goal, ColliderTag.Enemy, ColliderTag.EnemyArms, ColliderTag.Enemy2]);
/** Names of the drawing boxes and the level's own title. */
const DRAW_BOX = /^(drawArea|drawBox|connectArea)$/;
const TITLE = /^(lblTitle|tipText)$/;
/** A thing at least this wide that reaches the screen's bottom edge is a floor, and this much of it shows above the buttons. */
const FLOOR_WIDTH = 480;
const FLOOR_SHOWN = 40;
/** Space the title keeps below the top bar. */
export const TITLE_GAP = 6;

interface Item {
  what: string;
  rect: { x: number; y: number; width: number; height: number };
}

function seen(node: Node): string | null {
  if (node.getComponent(Armature)) return "figure";
  if (DRAW_BOX.test(node.name)) return "drawing box";
  const body = node.getComponent(RigidBody);
  const tags = node.components.filter((c) => c instanceof PhysicsCollider || c instanceof Collider).map((c) => c.tag);
  if (tags.some((t) => SEEN_TAGS.has(t))) return `tag ${tags.find((t) => SEEN_TAGS.has(t))}`;
  if (body && body.type !== RigidBodyType.Static && tags.length) return "moving body";
  return null;
}

function collect(node: Node, out: Item[]): void {
  if (!node.activeInHierarchy) return;
  const what = seen(node);
  if (what) {
    const self = node.getBoundingBoxToWorldSelf();
    out.push({ what, rect: self.width * self.height > 0 ? self : node.getBoundingBoxToWorld() });
    if (what === "figure") return;
  }
  for (const c of node.children) collect(c, out);
}

const findAll = (node: Node, test: (n: Node) => boolean, out: Node[] = []): Node[] => {
  if (node.activeInHierarchy && test(node)) out.push(node);
  for (const c of node.children) findAll(c, test, out);
  return out;
};

/**
 * What of a level placed on the 720 × 1280 screen lies under the level screen's bars: the figures,
 * hazards, goals, enemies, moving bodies and drawing boxes, the answer's points (world points), and a
 * title that comes within `TITLE_GAP` of the top bar. Things wholly off the screen (a threat waiting
 * beyond an edge) are not on it, so not under a bar; a floor along the bottom edge only has to show
 * `FLOOR_SHOWN` pixels above the buttons.
 */
export function clearanceProblems(root: Node, answer: readonly Vec2Like[], bars: ScreenBars): string[] {
  const problems: string[] = [];
  const items: Item[] = [];
  collect(root, items);
  for (const { what, rect } of items) {
    const onScreen = rect.x < 720 && rect.x + rect.width > 0 && rect.y < 1280 && rect.y + rect.height > 0;
    if (!onScreen) continue;
    const top = rect.y + rect.height;
    // a floor (water, lava, a goal strip) runs on under the buttons; enough of it must show above them
    const floor = rect.y <= 1 && rect.width >= FLOOR_WIDTH;
    const label = `${what} at (${Math.round(rect.x)}, ${Math.round(rect.y)}) ${Math.round(rect.width)}×${Math.round(rect.height)}`;
    if (top > bars.topBarBottom) problems.push(`${label} reaches under the top bar (its top at ${Math.round(top)} > ${bars.topBarBottom})`);
    if (floor ? top < bars.buttonsTop + FLOOR_SHOWN : rect.y < bars.buttonsTop) problems.push(`${label} reaches under the bottom buttons (its bottom at ${Math.round(rect.y)} < ${bars.buttonsTop})`);
  }
  const under = answer.filter((p) => p.y > bars.topBarBottom || p.y < bars.buttonsTop);
  if (under.length) problems.push(`${under.length} answer point(s) under a bar, e.g. (${Math.round(under[0].x)}, ${Math.round(under[0].y)})`);
  for (const t of findAll(root, (n) => TITLE.test(n.name))) {
    const r = t.getBoundingBoxToWorldSelf();
    if (r.y + r.height > bars.topBarBottom - TITLE_GAP) problems.push(`title "${t.name}" comes within ${TITLE_GAP} px of the top bar (its top at ${Math.round(r.y + r.height)})`);
  }
  return problems;
}
