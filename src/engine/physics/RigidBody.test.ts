/*
 * Checks how a RigidBody and its node keep each other in step: simulated motion is written to the
 * node, and node moves go back to the body as a teleport or as a velocity for one frame. Each test
 * sets up bodies, runs a number of frames and compares positions and velocities with values worked
 * out by hand, in pixels and degrees. Later tests cover the body's lifetime and the delayed
 * computing of its mass, which a read or the next step triggers.
 */
import * as planck from "planck";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import type { Scene } from "../core/Scene";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { physicsManager } from "./PhysicsManager";
import { FIXED_TIME_STEP, GRAVITY } from "./PhysicsConfig";
import { bodyNode, frames, physicsScene } from "../testing/physicsFixture";
import { RigidBody } from "./RigidBody";

describe("RigidBody", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("falls under gravity at 320 px/s² and carries its node", () => {
    const box = bodyNode(scene, "box", 100, 1000, "dynamic", { w: 20, h: 20 });
    frames(60);
    // semi-implicit Euler over 60 steps: v = g·t, y drop = g·dt²·(1 + 2 + … + 60)
    const drop = -GRAVITY.y * FIXED_TIME_STEP * FIXED_TIME_STEP * ((60 * 61) / 2);
    // Sixty steps make one second, so the speed equals gravity's 320. The drop is about 162.67
    // pixels rather than the 160 of the continuous formula, because each step moves the body with
    // its already increased velocity.
    expect(box.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(GRAVITY.y, 6);
    expect(box.y).toBeCloseTo(1000 - drop, 4);
    expect(box.x).toBeCloseTo(100, 6);
  });

  it("does not step while the manager is off, and a static body stays put", () => {
    // The body is still created while the manager is off; update just returns early, so the
    // position stays exactly 500.
    physicsManager.enabled = false;
    const box = bodyNode(scene, "box", 0, 500, "dynamic", { w: 20, h: 20 });
    frames(10);
    expect(box.y).toBe(500);
    physicsManager.enabled = true;
    const wall = bodyNode(scene, "wall", 0, 0, "static", { w: 20, h: 20 });
    frames(10);
    expect(box.y).toBeLessThan(500);
    expect(wall.y).toBe(0);
  });

  it("syncs into the node's parent space and takes node moves as teleports", () => {
    const layer = new Node("layer");
    layer.setPosition(200, 100);
    layer.angle = 90;
    scene.addChild(layer);
    const box = bodyNode(layer, "box", 0, 0, "dynamic", { w: 20, h: 20 });
    // Without gravity the set velocity is the only motion, so the expected positions are exact
    // multiples of one step.
    box.getComponent(RigidBody)!.gravityScale = 0;
    box.getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    frames(1);
    // world +x is the layer's −y
    expect(box.x).toBeCloseTo(0, 6);
    expect(box.y).toBeCloseTo(-1, 6);
    // The layer's +x is world +y, so this puts the box at world (200, 150). The move is taken over
    // before the step, which then adds 60 / 60 = 1 pixel along x and gives (201, 150). A teleport
    // leaves the velocity alone.
    box.setPosition(50, 0);
    frames(1);
    expect(box.worldPosition.x).toBeCloseTo(201, 5);
    expect(box.worldPosition.y).toBeCloseTo(150, 5);
    expect(box.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it("keeps velocities in px/s and degrees/s and ignores velocity on a static body", () => {
    const n = bodyNode(scene, "spin", 0, 0, "dynamic", { w: 20, h: 20 });
    const rb = n.getComponent(RigidBody)!;
    rb.gravityScale = 0;
    rb.angularVelocity = 90;
    frames(60);
    // 90 degrees per second for one second; a mix-up of radians and degrees would show here.
    expect(n.angle).toBeCloseTo(90, 4);
    const wall = bodyNode(scene, "wall", 0, -300, "static", { w: 20, h: 20 }).getComponent(RigidBody)!;
    wall.linearVelocity = { x: 100, y: 0 };
    wall.angularVelocity = 30;
    expect(wall.linearVelocity.x).toBe(0);
    expect(wall.angularVelocity).toBe(0);
  });

  it("drops the body of a deactivated or destroyed node and makes a new one on reactivation", () => {
    bodyNode(scene, "floor", 0, 0, "static", { w: 400, h: 20 });
    const crate = bodyNode(scene, "crate", 0, 50, "dynamic", { w: 20, h: 20 });
    frames(60);
    const resting = crate.y;
    // The floor's top is at 10 and the crate's half height is 10, so it settles near 20.
    expect(resting).toBeGreaterThan(15);
    const floor = scene.getChildByName("floor")!;
    floor.active = false;
    // Deactivation takes the body out at once, with no frame in between.
    expect(physicsManager.testPoint({ x: 0, y: 0 })).toBeNull();
    frames(30);
    // Half a second of free fall is about 40 pixels, well over the 20 asked for.
    expect(crate.y).toBeLessThan(resting - 20);
    // Moved while it has no body: the new one reads the node's world position when it is created,
    // so the query right after finds the floor in its new place.
    floor.setPosition(0, crate.y - 40);
    floor.active = true;
    expect(physicsManager.testPoint(floor.worldPosition)?.node).toBe(floor);
    crate.destroy();
    expect(physicsManager.testPoint({ x: 0, y: resting })).toBeNull();
  });

  it("destroying the body or a collider on its own takes it out of the world and leaves the node", () => {
    const crate = bodyNode(scene, "crate", 0, 300, "dynamic", { w: 20, h: 20 });
    const wall = bodyNode(scene, "wall", 200, 300, "static", { w: 20, h: 20 });
    frames(2);
    // The box collider stays on the node but has no body to sit on, so the point query finds
    // nothing and the node keeps its last position.
    crate.getComponent(RigidBody)!.destroy();
    const y = crate.y;
    frames(30);
    expect(crate.y).toBe(y);
    expect(physicsManager.testPoint({ x: 0, y })).toBeNull();
    // The reverse case: the body remains, but without its only shape no query can find it.
    wall.getComponent(PhysicsBoxCollider)!.destroy();
    expect(physicsManager.testPoint({ x: 200, y: 300 })).toBeNull();
  });

  it("an animated body follows node moves by velocity and pushes what it meets", () => {
    const pusher = bodyNode(scene, "pusher", 0, 0, "animated", { w: 20, h: 100 });
    const ball = bodyNode(scene, "ball", 40, 0, "dynamic", { r: 10 });
    ball.getComponent(RigidBody)!.gravityScale = 0;
    pusher.getComponent(RigidBody)!.gravityScale = 0;
    for (let i = 1; i <= 30; i++) {
      // Each move of 3 pixels becomes 180 px/s for one step. The pusher's face starts at 10 and
      // the ball's edge at 30, so they meet once the pusher has moved 20 pixels.
      pusher.x = i * 3;
      frames(1);
    }
    expect(pusher.x).toBe(90);
    // The driving velocity lasts only for the frame; afterwards the body gets back the one it had
    // before, here 0.
    expect(pusher.getComponent(RigidBody)!.linearVelocity.x).toBe(0);
    // The pusher's face ends at x = 100, so a ball that was pushed along has its centre beyond
    // that; an untouched one would still be at 40.
    expect(ball.x).toBeGreaterThan(100);
  });

  it("syncPosition(true) moves a kinematic body to its node by velocity over the frame, then stops it", () => {
    const gate = bodyNode(scene, "gate", 0, 0, "kinematic", { w: 20, h: 100 });
    const rb = gate.getComponent(RigidBody)!;
    gate.x = 6;
    // Without this call a moved kinematic node would teleport its body. With it, the 6 pixels are
    // covered at 360 px/s in one step.
    rb.syncPosition(true);
    frames(1);
    expect(gate.x).toBe(6);
    expect(rb.getWorldCenter().x).toBeCloseTo(6, 6);
    expect(rb.linearVelocity.x).toBe(0);
    // If the driving velocity were not taken back, the body would travel another 6 pixels in each
    // of these frames.
    frames(5);
    expect(rb.getWorldCenter().x).toBeCloseTo(6, 6);
  });

  it("weighs colliders added one by one in a frame once, not once per collider, and reads their mass at once", () => {
    // a held drawing: one square collider per stroke point, added and applied one after another
    const hand = bodyNode(scene, "hand", 0, 0, "dynamic", { w: 20, h: 20 });
    const rb = hand.getComponent(RigidBody)!;
    rb.gravityScale = 0;
    // Lets the first box be weighed before the spy is installed, so that the count covers only
    // what follows.
    frames(1);
    const weighed = vi.spyOn(planck.PolygonShape.prototype, "computeMass");
    const squares = 120;
    for (let i = 0; i < squares; i++) {
      const sq = hand.addComponent(PhysicsPolygonCollider);
      sq.points = [new Vec2(i * 4 - 10, -10), new Vec2(i * 4 + 10, -10), new Vec2(i * 4 + 10, 10), new Vec2(i * 4 - 10, 10)];
      sq.apply();
    }
    // 20 × 20 px squares of density 1 and the 20 × 20 px box: (20 / 32)² each
    const mass = (squares + 1) * (20 / 32) ** 2;
    // No step has run since the squares were added, so the read itself must bring the mass up to
    // date. Overlapping squares count in full: 121 × 0.390625 is about 47.27.
    expect(rb.getMass()).toBeCloseTo(mass, 9);
    // Square i is centred at x = 4i and the box at 0, all of equal mass: 4 × (0 + … + 119) / 121 =
    // 28560 / 121, about 236.
    expect(rb.getWorldCenter().x).toBeCloseTo((2 * squares * (squares - 1)) / (squares + 1), 6);
    // The limit is 242 calls, growing in line with the number of colliders. Weighing every shape
    // again after each addition would take thousands.
    expect(weighed.mock.calls.length).toBeLessThanOrEqual(2 * (squares + 1));
    // Applied at the centre of mass, the impulse causes no spin, and mass × 30 divided by the mass
    // gives 30 px/s. A stale mass would give another speed.
    rb.applyLinearImpulse({ x: mass * 30, y: 0 }, rb.getWorldCenter());
    frames(1);
    expect(rb.linearVelocity.x).toBeCloseTo(30, 6);
    weighed.mockRestore();
  });
});
