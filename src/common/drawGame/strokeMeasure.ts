import { Intersection } from "../../engine/collision/Intersection";
import type { Node } from "../../engine/core/Node";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";

/** The extreme points of a stroke; the earlier point keeps its place on a tie. */
export interface StrokeExtremes {
  left: Vec2;
  right: Vec2;
  bottom: Vec2;
  top: Vec2;
  /** Index of the rightmost point. */
  rightIndex: number;
}

export function strokeExtremes(points: readonly Vec2Like[]): StrokeExtremes | null {
  if (!points.length) return null;
  let l = 0,
    r = 0,
    b = 0,
    t = 0;
  points.forEach((p, i) => {
    if (p.x < points[l].x) l = i;
    if (p.x > points[r].x) r = i;
    if (p.y < points[b].y) b = i;
    if (p.y > points[t].y) t = i;
  });
  return { left: Vec2.from(points[l]), right: Vec2.from(points[r]), bottom: Vec2.from(points[b]), top: Vec2.from(points[t]), rightIndex: r };
}

/** Whether the node's own world bounding box holds the world point, edges included. */
export function isContains(node: Node, world: Vec2Like): boolean {
  return node.getBoundingBoxToWorldSelf().contains(world);
}

/** Appends the index of every box that holds the world point and is not listed yet. */
export function recordBoxHits(world: Vec2Like, boxes: readonly Node[], hits: number[]): void {
  boxes.forEach((box, i) => {
    if (!hits.includes(i) && isContains(box, world)) hits.push(i);
  });
}

/** Even-odd point-in-polygon test on world points. */
export const pointInPolygon = Intersection.pointInPolygon;
