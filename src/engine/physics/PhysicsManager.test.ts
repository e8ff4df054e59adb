/*
 * Exercises the physics world through real nodes: one group asks point, box and ray questions
 * about known geometry, the other changes colliders and watches which shapes and contacts result.
 * Tests build bodies with bodyNode or by hand, advance time with frames, then query
 * physicsManager, a single instance they share. Collider changes made through apply() or enabled
 * show in the next query at once, while edits of a node's angle or scale need a frame, because the
 * manager copies them to the bodies in its update.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { Rect } from "../math/Rect";
import { director } from "../core/Director";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsChainCollider } from "./PhysicsChainCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { physicsManager, RayCastType } from "./PhysicsManager";
import { bodyNode, frames, physicsScene } from "../testing/physicsFixture";
import { RigidBody } from "./RigidBody";
import { Vec2 } from "../math/Vec2";

describe("physics queries", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("testPoint finds the collider under a world point, through rotation, scale and concave outlines", () => {
    const box = bodyNode(scene, "box", 100, 100, "static", { w: 40, h: 20 });
    // Turned by 90 degrees, the 40 × 20 box reaches 10 pixels sideways and 20 up and down, so
    // (100, 118) hits it and (118, 100) misses.
    box.angle = 90;
    const ball = bodyNode(scene, "ball", 300, 100, "static", { r: 10 });
    // The radius doubles to 20: a point 18 pixels from the centre is inside, one 21 away is
    // outside.
    ball.scale = 2;
    const ell = new Node("ell");
    ell.setPosition(500, 100);
    scene.addChild(ell);
    ell.addComponent(RigidBody).type = "static";
    const poly = ell.addComponent(PhysicsPolygonCollider);
    // An L whose notch is the square from (20, 20) to (40, 40). World (535, 135) is (35, 35) in
    // node space, inside the outline's bounding box but in the notch, so it must find nothing.
    poly.points = [new Vec2(0, 0), new Vec2(40, 0), new Vec2(40, 20), new Vec2(20, 20), new Vec2(20, 40), new Vec2(0, 40)];
    poly.apply();
    frames(1);
    const at = (x: number, y: number) => physicsManager.testPoint({ x, y })?.node.name ?? null;
    expect([at(100, 118), at(118, 100), at(318, 100), at(321, 100)]).toEqual(["box", null, "ball", null]);
    expect([at(505, 135), at(535, 105), at(535, 135)]).toEqual(["ell", "ell", null]);
  });

  it("testAABB lists the colliders whose boxes overlap the rectangle", () => {
    bodyNode(scene, "a", 0, 0, "static", { w: 20, h: 20 });
    bodyNode(scene, "b", 100, 0, "static", { r: 10 });
    bodyNode(scene, "c", 300, 0, "static", { w: 20, h: 20 });
    // The rectangle spans x from -5 to 95: "a" ends at 10 and "b" starts at 90, so both overlap,
    // while "c" starts at 290. The names are sorted because testAABB promises no order.
    const names = physicsManager
      .testAABB(new Rect(-5, -5, 100, 10))
      .map((c) => c.node.name)
      .sort();
    expect(names).toEqual(["a", "b"]);
  });

  it("rayCast answers the closest hit, every hit, or one per collider, in pixels", () => {
    bodyNode(scene, "near", 100, 0, "static", { w: 20, h: 100 });
    bodyNode(scene, "far", 200, 0, "static", { w: 20, h: 100 });
    const from = { x: 0, y: 0 };
    const to = { x: 300, y: 0 };
    const closest = physicsManager.rayCast(from, to);
    expect(closest).toHaveLength(1);
    expect(closest[0].collider.node.name).toBe("near");
    // "near" spans x from 90 to 110, so the ray enters at 90, which is 90 / 300 = 0.3 of its
    // length. The normal points back towards the start.
    expect(closest[0].point.x).toBeCloseTo(90, 5);
    expect(closest[0].normal.x).toBeCloseTo(-1, 5);
    expect(closest[0].fraction).toBeCloseTo(0.3, 5);
    expect(
      physicsManager
        .rayCast(from, to, RayCastType.All)
        .map((h) => h.collider.node.name)
        .sort(),
    ).toEqual(["far", "near"]);
    expect(physicsManager.rayCast(from, to, RayCastType.AllClosest)).toHaveLength(2);
    // Any ends the cast at the first hit reported, which need not be the nearest, so only the
    // count is checked.
    expect(physicsManager.rayCast(from, to, RayCastType.Any)).toHaveLength(1);
    // This ray stops 40 pixels short of the face at x = 90.
    expect(physicsManager.rayCast(from, { x: 50, y: 0 })).toEqual([]);
  });

  it("gravity is read and set in px/s², and the director's reset restores the defaults", () => {
    const n = bodyNode(scene, "box", 0, 0, "dynamic", { w: 10, h: 10 });
    // The body already exists, so the setter must also pass the new value to the running world. It
    // replaces both components, which is why y stays at 0 while a second of 320 px/s² brings x to
    // 320 px/s.
    physicsManager.gravity = { x: 320, y: 0 };
    frames(60);
    expect(n.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(320, 6);
    expect(n.y).toBeCloseTo(0, 6);
    director.reset();
    expect(physicsManager.enabled).toBe(false);
    expect(physicsManager.gravity).toEqual(new Vec2(0, -320));
  });
});

describe("physics colliders", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("a collider on a node without a RigidBody is only an outline until the node gets one", () => {
    const n = new Node("outline");
    scene.addChild(n);
    n.addComponent(PhysicsBoxCollider);
    frames(1);
    expect(physicsManager.testPoint({ x: 0, y: 0 })).toBeNull();
    // Creating the body makes it refresh the colliders already on its node, so the box becomes
    // solid without a frame or an apply() call.
    n.addComponent(RigidBody).type = "static";
    expect(physicsManager.testPoint({ x: 0, y: 0 })?.node).toBe(n);
  });

  it("apply() rebuilds after changes, disabling a collider removes its shapes, node scale changes reach the next step", () => {
    const n = bodyNode(scene, "box", 0, 0, "static", { w: 20, h: 20 });
    const box = n.getComponent(PhysicsBoxCollider)!;
    box.size = { width: 100, height: 20 };
    // Assigning size alone leaves the old shape, which ends at x = 10. After apply() the box
    // reaches x = 50 and holds the point at 40.
    expect(physicsManager.testPoint({ x: 40, y: 0 })).toBeNull();
    box.apply();
    expect(physicsManager.testPoint({ x: 40, y: 0 })).toBe(box);
    // No apply() is needed for scale: the manager compares it with the last synced value and
    // rebuilds the colliders. The half height grows from 10 to 40, so y = 30 is now inside.
    n.scaleY = 4;
    frames(1);
    expect(physicsManager.testPoint({ x: 0, y: 30 })).toBe(box);
    box.enabled = false;
    expect(physicsManager.testPoint({ x: 0, y: 0 })).toBeNull();
    box.enabled = true;
    expect(physicsManager.testPoint({ x: 0, y: 0 })).toBe(box);
  });

  it("apply() after a change of material only keeps the shapes and their contacts", () => {
    bodyNode(scene, "floor", 0, 0, "static", { w: 400, h: 20 });
    const ball = bodyNode(scene, "ball", 0, 30, "dynamic", { r: 10 });
    const rb = ball.getComponent(RigidBody)!;
    const circle = ball.getComponent(PhysicsCircleCollider)!;
    rb.enabledContactListener = true;
    let begins = 0;
    // The handler runs inside the physics step. If a change of restitution rebuilt the shapes, the
    // contact would end and begin anew, calling this handler again and pushing the count past 1.
    rb.onBeginContact = () => {
      begins++;
      circle.restitution = 0.5;
      circle.apply();
    };
    frames(90);
    expect(begins).toBe(1);
    expect(circle.restitution).toBe(0.5);
    circle.radius = 12;
    circle.apply();
    frames(1);
    // new shapes: the contact with the floor begins again
    expect(begins).toBe(2);
  });

  it("a sensor reports contacts without stopping anything; a chain holds what falls on it", () => {
    const gate = bodyNode(scene, "gate", 0, 50, "static", { w: 200, h: 10 });
    // The sensor flag is set on a collider that is already built, so it needs apply() to reach the
    // shape.
    gate.getComponent(PhysicsBoxCollider)!.sensor = true;
    gate.getComponent(PhysicsBoxCollider)!.apply();
    const ground = new Node("ground");
    scene.addChild(ground);
    ground.addComponent(RigidBody).type = "static";
    ground.addComponent(PhysicsChainCollider).points = [new Vec2(-200, 0), new Vec2(0, -10), new Vec2(200, 0)];
    ground.getComponent(PhysicsChainCollider)!.apply();
    const ball = bodyNode(scene, "ball", 0, 100, "dynamic", { r: 10 });
    const rb = ball.getComponent(RigidBody)!;
    rb.enabledContactListener = true;
    const hits: string[] = [];
    rb.onBeginContact = (_c, _self, other) => hits.push(other.node.name);
    frames(90);
    // The two segments of the chain meet where the ball lands and can each report a contact. The
    // set drops such repeats but keeps first-seen order, so the gate must come before the ground.
    expect([...new Set(hits)]).toEqual(["gate", "ground"]);
    // At rest in the V the ball's centre is near y = 0, one radius above the lowest point at -10.
    // Stopped by the gate it would sit near 65, and with no chain it would be far below -5.
    expect(ball.y).toBeGreaterThan(-5);
    expect(ball.y).toBeLessThan(10);
  });

  it("bad shape data is reported with the node's path and skipped", () => {
    // The spy must be in place before bodyNode, since the box of zero width is reported while that
    // node is being built.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const n = bodyNode(scene, "flat", 0, 0, "static", { w: 0, h: 20 });
    const circle = n.addComponent(PhysicsCircleCollider);
    circle.radius = 15;
    circle.apply();
    const bowtie = n.addComponent(PhysicsPolygonCollider);
    // The edge from (0, 0) to (20, 20) crosses the one from (20, 0) to (0, 20) at (10, 10), so
    // there is no valid split into convex parts.
    bowtie.points = [new Vec2(0, 0), new Vec2(20, 20), new Vec2(20, 0), new Vec2(0, 20)];
    bowtie.apply();
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^PhysicsBoxCollider on "test\/flat": skipped box/),
      expect.stringMatching(/^PhysicsPolygonCollider on "test\/flat": skipped .*crosses itself/),
    ]);
    // A skipped shape does not spoil its body: the circle of radius 15 on the same node still
    // holds a point 10 pixels from the centre.
    expect(physicsManager.testPoint({ x: 0, y: 10 })).toBe(circle);
    err.mockRestore();
  });
});
