import type * as planck from "planck";
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { bodyNode, frames, physicsScene, sunkStrokeScene } from "../testing/physicsFixture";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import type { PhysicsCollider } from "./PhysicsCollider";
import { CROWDED_OVERLAPS, OVERLAP_DEPTH, PTM_RATIO, SUNK_DEPTH } from "./PhysicsConfig";
import { physicsManager } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";

/** Runs n frames with `evaluated` hearing every contact evaluation of the world (each step's collision and the sweep's). */
function framesEvaluating(n: number, evaluated: (c: planck.Contact) => void): void {
  const world = physicsManager._world();
  world.on("pre-solve", evaluated);
  try {
    frames(n);
  } finally {
    world.off("pre-solve", evaluated);
  }
}

describe("a dynamic body that begins deep inside static ground", () => {
  // counted, not timed, so no load of the machine can fail it: about 1800 evaluations in 8 s of
  // play here, against about 330 000 (ten seconds of work) when the sunk body is swept
  it("is not swept while sunk in: 8 s of play evaluate its contacts a few thousand times, not hundreds of thousands", () => {
    sunkStrokeScene(physicsScene());
    let evaluated = 0;
    framesEvaluating(480, () => void evaluated++);
    expect(evaluated).toBeLessThan(10_000);
  });
});

/** A drawn static line: one 6 × 9 px box per segment, 5 px apart from x = 0, its top at y = 104.5. */
function drawnLine(scene: Node, segments: number): void {
  const line = new Node("line");
  scene.addChild(line);
  line.addComponent(RigidBody).type = "static";
  for (let i = 0; i < segments; i++) {
    const box = line.addComponent(PhysicsBoxCollider);
    box.size = { width: 6, height: 9 };
    box.offset = new Vec2(5 * i, 100);
    box.apply();
  }
}

/** A w × 20 px box centred at x, its bottom 0.1 px over the line's top. */
function boxOnLine(scene: Node, x: number, w: number): Node {
  return bodyNode(scene, "box", x, 104.5 + 10 + 0.1, "dynamic", { w, h: 20 });
}

/** The dynamic body's contacts with static bodies evaluated in the next frame: times, and the depth of their first evaluation (px). */
function evaluationsOf(body: Node): Map<planck.Contact, { times: number; depth: number }> {
  const seen = new Map<planck.Contact, { times: number; depth: number }>();
  const count = (c: planck.Contact): void => {
    const nodes = [c.getFixtureA(), c.getFixtureB()].map((f) => (f.getUserData() as PhysicsCollider).node);
    if (!nodes.includes(body) || c.getFixtureA().getBody().isDynamic() === c.getFixtureB().getBody().isDynamic()) return;
    const entry = seen.get(c);
    if (entry) entry.times++;
    else seen.set(c, { times: 1, depth: -Math.min(...c.getWorldManifold(null)!.separations.slice(0, c.getManifold().pointCount)) * PTM_RATIO });
  };
  framesEvaluating(1, count);
  return seen;
}

describe("a body that begins overlapping the boxes of a drawn line", () => {
  // 0.1 px over the line the shapes' skins overlap by about half a pixel: deeper than OVERLAP_DEPTH,
  // not sunk in, and within what the sweep counts as touching, so a swept contact is evaluated again
  const CASES = [
    { body: "a plank dropped across 31 of its boxes", width: 150, boxes: 31, swept: false },
    { body: "a crate on two of its boxes", width: 6, boxes: 2, swept: true },
  ];
  it.each(CASES)("$body: swept $swept", ({ width, boxes, swept }) => {
    const scene = physicsScene();
    drawnLine(scene, 60);
    const body = boxOnLine(scene, 50 + width / 2, width);
    const contacts = [...evaluationsOf(body).values()];
    expect(contacts).toHaveLength(boxes);
    expect(boxes > CROWDED_OVERLAPS).toBe(!swept);
    for (const { times, depth } of contacts) {
      expect(depth).toBeGreaterThan(OVERLAP_DEPTH);
      expect(depth).toBeLessThan(SUNK_DEPTH);
      // the step's collision evaluates each contact once; a sweep of the body evaluates them all again
      if (swept) expect(times).toBeGreaterThan(1);
      else expect(times).toBe(1);
    }
    // solved either way: it comes to rest on the line, within a pixel of where it began
    frames(60);
    expect(Math.abs(body.y - 114.6)).toBeLessThan(1);
  });
});

describe("a body on a drawn line thrown at a thin wall", () => {
  // 6000 px/s carries it 100 px in a step: only the sweep stops it at a wall 20 px away
  const CASES = [
    { body: "a crate on two of its boxes", width: 6, bullet: false },
    { body: "a plank across 31 of its boxes", width: 150, bullet: false },
    { body: "a bullet on two of its boxes", width: 6, bullet: true },
  ];
  it.each(CASES)("$body stops at the wall", ({ width, bullet }) => {
    const scene = physicsScene();
    drawnLine(scene, 100);
    const body = boxOnLine(scene, 50 + width / 2, width);
    const wall = 50 + width + 20;
    bodyNode(scene, "wall", wall + 2, 140, "static", { w: 4, h: 60 });
    const rb = body.getComponent(RigidBody)!;
    rb.bullet = bullet;
    rb.linearVelocity = { x: 6000, y: 0 };
    frames(10);
    expect(body.x + width / 2).toBeLessThan(wall + 1);
  });
});
