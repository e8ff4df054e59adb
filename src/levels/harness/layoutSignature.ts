import type { Node } from "../../engine/core/Node";
import type { Vec2Like } from "../../engine/math/Vec2";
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

/** How many things of `a` pair off, each with its own thing of `b` whose box edges all lie within `tolerance` of its own. */
function pairedCount(a: readonly LayoutFeature[], b: readonly LayoutFeature[], tolerance: number): number {
  // a maximum matching by augmenting paths: partnerOf[j] is the feature of `a` paired with b[j]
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
  return a.filter((_, i) =>
    pair(
      i,
      b.map(() => false),
    ),
  ).length;
}

/**
 * Whether two layouts are near copies: both hold the same things, and each thing of one can be
 * paired with its own thing of the other whose box edges all lie within `tolerance` of its own.
 */
export function nearCopies(a: readonly LayoutFeature[], b: readonly LayoutFeature[], tolerance = NEAR_COPY_TOLERANCE): boolean {
  return a.length === b.length && pairedCount(a, b, tolerance) === a.length;
}

/** The layout seen in a mirror: left and right swapped across the screen's middle. */
export function mirrored(features: readonly LayoutFeature[]): LayoutFeature[] {
  return features.map(({ kind, box: [x, y, xMax, yMax] }) => ({ kind, box: [SCREEN.xMax - xMax, y, SCREEN.xMax - x, yMax] }));
}

/** The share of terrain (the fixed ground) two layouts have in common: paired pieces over the pieces of the larger terrain, 0 where neither has any. */
export function sharedTerrain(a: readonly LayoutFeature[], b: readonly LayoutFeature[], tolerance = NEAR_COPY_TOLERANCE): number {
  const ground = (s: readonly LayoutFeature[]) => s.filter((f) => f.kind === "fixed:ground");
  const [ga, gb] = [ground(a), ground(b)];
  const most = Math.max(ga.length, gb.length);
  return most ? pairedCount(ga, gb, tolerance) / most : 0;
}

/** Points a stroke is resampled to before two strokes are compared. */
const STROKE_SAMPLES = 32;

/** The stroke's points at even steps along its length. */
function resampled(stroke: readonly Vec2Like[]): Vec2Like[] {
  const along = [0];
  for (let i = 1; i < stroke.length; i++) along.push(along[i - 1] + Math.hypot(stroke[i].x - stroke[i - 1].x, stroke[i].y - stroke[i - 1].y));
  const total = along[along.length - 1];
  let k = 0;
  return Array.from({ length: STROKE_SAMPLES }, (_, i) => {
    const at = (total * i) / (STROKE_SAMPLES - 1);
    while (k < stroke.length - 2 && along[k + 1] < at) k++;
    const span = along[k + 1] - along[k];
    const t = span > 0 ? (at - along[k]) / span : 0;
    const [p, q] = [stroke[k], stroke[Math.min(k + 1, stroke.length - 1)]];
    return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
  });
}

/**
 * Whether two drawn answers are the same line: resampled along their lengths, their points lie
 * on average within `tolerance` of each other, drawn either way round. Strokes in one space.
 */
export function strokesAlike(a: readonly Vec2Like[], b: readonly Vec2Like[], tolerance = NEAR_COPY_TOLERANCE): boolean {
  if (a.length < 2 || b.length < 2) return false;
  const [ra, rb] = [resampled(a), resampled(b)];
  const mean = (q: readonly Vec2Like[]) => ra.reduce((sum, p, i) => sum + Math.hypot(p.x - q[i].x, p.y - q[i].y), 0) / ra.length;
  return Math.min(mean(rb), mean([...rb].reverse())) <= tolerance;
}

/** A stroke seen in the same mirror as `mirrored`. */
export function mirroredStroke(stroke: readonly Vec2Like[]): Vec2Like[] {
  return stroke.map((p) => ({ x: SCREEN.xMax - p.x, y: p.y }));
}

/** A level as the variety check compares it: its layout and its drawn answer (world space, empty where it has none). */
export interface LevelLook {
  readonly layout: readonly LayoutFeature[];
  readonly answer: readonly Vec2Like[];
}

/** Fewer pieces of ground than this are a bare floor, which many puzzles share. */
const TERRAIN_PIECES = 2;

/**
 * Whether two levels are one puzzle: their layouts are near copies, or near copies in a mirror;
 * or they stand on the same terrain (of at least `TERRAIN_PIECES` pieces, each paired off), as
 * they are or mirrored, and the same line drawn at the same place solves both.
 */
export function lookAlike(a: LevelLook, b: LevelLook): boolean {
  const flipped: LevelLook = { layout: mirrored(b.layout), answer: mirroredStroke(b.answer) };
  const pieces = a.layout.filter((f) => f.kind === "fixed:ground").length;
  return [b, flipped].some((other) => nearCopies(a.layout, other.layout) || (pieces >= TERRAIN_PIECES && sharedTerrain(a.layout, other.layout) === 1 && strokesAlike(a.answer, other.answer)));
}
