import { director, type FrameSystem } from "../core/Director";
import { callHandlers } from "../physics/callHandlers";
import type { Collider } from "./Collider";
import { Intersection } from "./Intersection";

interface Pair {
  a: Collider;
  b: Collider;
}

/**
 * The collision system (no physics), off until something switches it on: each update while
 * enabled it moves every enabled collider's `world` to its node, finds the overlapping pairs
 * (colliders of one node never pair) and calls `onCollisionEnter(other, self)` when a pair
 * starts to overlap, `onCollisionStay` every later update and `onCollisionExit` once it no longer
 * does or a collider of it is gone, on every enabled component of both nodes that has them.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;

  private readonly colliders: Collider[] = [];
  private readonly ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private pairs = new Map<string, Pair>();

  update(): void {
    if (!this.enabled) return;
    const list = this.colliders.slice();
    for (const c of list) c.updateWorld();
    const now = new Map<string, Pair>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (a.node === b.node || !a.world.aabb.intersects(b.world.aabb) || !overlaps(a, b)) continue;
        const [ia, ib] = [this.ids.get(a)!, this.ids.get(b)!];
        now.set(ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`, { a, b });
      }
    }
    const before = this.pairs;
    this.pairs = now;
    for (const [key, p] of now) deliver(before.has(key) ? "onCollisionStay" : "onCollisionEnter", p);
    for (const [key, p] of before) if (!now.has(key)) deliver("onCollisionExit", p);
  }

  /** Drops every collider and pair and switches off (the director's reset). */
  reset(): void {
    this.colliders.length = 0;
    this.pairs.clear();
    this.enabled = false;
  }

  /** @internal */
  _add(c: Collider): void {
    if (!this.ids.has(c)) this.ids.set(c, this.nextId++);
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal its pairs end at the next update */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }
}

function overlaps(a: Collider, b: Collider): boolean {
  if (a.isCircle && b.isCircle) return Intersection.circleCircle(a.world, b.world);
  if (a.isCircle) return Intersection.polygonCircle(b.world.points, a.world);
  if (b.isCircle) return Intersection.polygonCircle(a.world.points, b.world);
  return Intersection.polygonPolygon(a.world.points, b.world.points);
}

function deliver(name: string, { a, b }: Pair): void {
  callHandlers(a.node, name, b, a, undefined);
  callHandlers(b.node, name, a, b, undefined);
}

export const collisionManager = new CollisionManager();
director.addSystem(collisionManager, "after", 10);
director.on("director_reset", () => collisionManager.reset());
