import type { Node } from "../../engine/core/Node";
import { PTM_RATIO } from "../../engine/physics/PhysicsConfig";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import { LevelRun } from "./LevelRun";

/** The screen in design pixels: what lies outside it (the invisible edge walls) is no part of the picture. */
const SCREEN = { x: 0, y: 0, xMax: 720, yMax: 1280 };

/**
 * Edges of matched boxes may differ by up to this much (design pixels) in a near copy: about
 * half a motorbike, less than any change a player would read as another terrain.
 */
export const NEAR_COPY_TOLERANCE = 48;

/** One thing of a level's first frame: what it is and the box it takes on screen (design pixels, rounded). */
export interface LayoutFeature {
  /** "figure" (where the player's figure or vehicle starts), or "fixed"/"moving" with the collider's role: "fixed:ground", "moving:hazard", ... */
  readonly kind: string;
  readonly box: readonly [x: number, y: number, xMax: number, yMax: number];
}

const ROLE: Record<number, string> = { [ColliderTag.Floor]: "ground", [ColliderTag.Hazard]: "hazard", [ColliderTag.Goal]: "goal" };

/** The layout of a level as it stands before anything is drawn: its bodies, where the figure starts, the goal. */
export async function layoutSignature(id: number): Promise<LayoutFeature[]> {
  const run = await LevelRun.start(id);
  try {
    return signatureOf(run.root);
  } finally {
    run.dispose();
  }
}

/**
 * The features of a loaded level: every collider of a body, the figure's own (tag `Role`) as
 * where it starts, the others fixed or moving (a body that is not static, or that the kit
 * releases on the first stroke). Boxes are clipped to the screen and rounded to pixels.
 */
function signatureOf(root: Node): LayoutFeature[] {
  const released = new Set(root.getComponentsInChildren(DrawPhysicsLineGame2).flatMap((k) => k.dynamicObjs));
  const features: LayoutFeature[] = [];
  for (const body of root.getComponentsInChildren(RigidBody)) {
    const moving = body.type !== RigidBodyType.Static || released.has(body);
    for (let f = body._b2?.getFixtureList() ?? null; f; f = f.getNext()) {
      const collider = f.getUserData() as PhysicsCollider;
      const a = f.getAABB(0);
      const box = clip([a.lowerBound.x, a.lowerBound.y, a.upperBound.x, a.upperBound.y].map((v) => v * PTM_RATIO));
      const kind = collider.tag === ColliderTag.Role ? "figure" : `${moving ? "moving" : "fixed"}:${ROLE[collider.tag] ?? `tag${collider.tag}`}`;
      if (box) features.push({ kind, box });
    }
  }
  return features;
}

function clip([x, y, xMax, yMax]: number[]): LayoutFeature["box"] | null {
  const box = [Math.max(x, SCREEN.x), Math.max(y, SCREEN.y), Math.min(xMax, SCREEN.xMax), Math.min(yMax, SCREEN.yMax)].map(Math.round);
  return box[2] > box[0] && box[3] > box[1] ? (box as unknown as LayoutFeature["box"]) : null;
}

function close(a: LayoutFeature, b: LayoutFeature, tolerance: number): boolean {
  return a.kind === b.kind && a.box.every((v, i) => Math.abs(v - b.box[i]) <= tolerance);
}

/**
 * Whether two layouts are near copies: both hold the same things, and each thing of one can be
 * paired with its own thing of the other whose box edges all lie within `tolerance` of its own.
 */
export function nearCopies(a: readonly LayoutFeature[], b: readonly LayoutFeature[], tolerance = NEAR_COPY_TOLERANCE): boolean {
  if (a.length !== b.length) return false;
  // a perfect matching by augmenting paths: partnerOf[j] is the feature of `a` paired with b[j]
  const partnerOf: number[] = b.map(() => -1);
  const pair = (i: number, seen: boolean[]): boolean => {
    for (let j = 0; j < b.length; j++) {
      if (seen[j] || !close(a[i], b[j], tolerance)) continue;
      seen[j] = true;
      if (partnerOf[j] < 0 || pair(partnerOf[j], seen)) {
        partnerOf[j] = i;
        return true;
      }
    }
    return false;
  };
  return a.every((_, i) => pair(i, b.map(() => false)));
}
