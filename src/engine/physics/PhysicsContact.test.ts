/*
 * Checks how physics contacts reach handlers and what handlers may do with them. A scene with a
 * ball above a static floor is stepped until they meet, and the tests then look at logged calls,
 * the kept contact object or the ball's height. The height tells a held ball from one that falls
 * through. The last group changes bodies and colliders from inside a handler, where the effects
 * have to wait for the step to finish.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import type { Scene } from "../core/Scene";
import type { Node } from "../core/Node";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { PhysicsContact } from "./PhysicsContact";
import { physicsManager } from "./PhysicsManager";
import { bodyNode, frames, physicsScene } from "../testing/physicsFixture";
import { RigidBody } from "./RigidBody";

/**
 * Shared by all Relay instances, so it records the order of calls across components; the first
 * group empties it before each test.
 */
const log: string[] = [];

/**
 * Logs the begins and ends it receives, with self before other, so an entry also shows from which
 * side the contact was seen.
 */
class Relay extends Component {
  label = "relay";
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    log.push(`${this.label} begin ${self.node.name}/${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    log.push(`${this.label} end ${self.node.name}/${other.node.name}`);
  }
}

/** A ball dropped from just above a floor; both listen unless told otherwise. */
function dropBall(scene: Scene, listen = { ball: true, floor: true }): { ball: Node; floor: Node } {
  // The floor's top is at y = 10 and the ball's underside at y = 20. At 320 px/s² that 10 px gap
  // closes in about 0.25 s, or 15 steps of 1/60 s, so 30 frames leave time for the contact.
  const floor = bodyNode(scene, "floor", 0, 0, "static", { w: 400, h: 20 });
  const ball = bodyNode(scene, "ball", 0, 30, "dynamic", { r: 10 });
  ball.getComponent(RigidBody)!.enabledContactListener = listen.ball;
  floor.getComponent(RigidBody)!.enabledContactListener = listen.floor;
  return { ball, floor };
}

describe("contact delivery", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
    log.length = 0;
  });

  it("reaches every enabled component of a listening body's node, run-time handlers included", () => {
    const { ball, floor } = dropBall(scene, { ball: true, floor: false });
    ball.addComponent(Relay).label = "a";
    ball.addComponent(Relay).label = "b";
    const off = ball.addComponent(Relay);
    off.label = "disabled";
    // Disabled before the first frame, so a "disabled" entry in the log would mean the enabled
    // check was skipped.
    off.enabled = false;
    // The floor's body does not listen, so this relay has to stay silent although its node is part
    // of the contact.
    floor.addComponent(Relay).label = "floor";
    const rb = ball.getComponent(RigidBody)!;
    rb.onBeginContact = (_c, self, other) => log.push(`body begin ${self.node.name}/${other.node.name}`);
    frames(30);
    // in the node's component order: the body first
    expect(log).toEqual(["body begin ball/floor", "a begin ball/floor", "b begin ball/floor"]);
    // Lifting the ball far above the floor separates the pair, and the next frame reports the end.
    ball.setPosition(0, 300);
    frames(1);
    // Skips the three begin entries; the body has no end handler, so only the two relays add to
    // the log.
    expect(log.slice(3)).toEqual(["a end ball/floor", "b end ball/floor"]);
  });

  it("hands both sides the same contact with colliders in their own order and a manifold in pixels", () => {
    const { ball, floor } = dropBall(scene);
    const seen: Array<{ c: PhysicsContact; self: string; other: string }> = [];
    const grab = (c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => seen.push({ c, self: self.node.name, other: other.node.name });
    ball.getComponent(RigidBody)!.onBeginContact = grab;
    floor.getComponent(RigidBody)!.onBeginContact = grab;
    let manifold: ReturnType<PhysicsContact["getWorldManifold"]> | null = null;
    // Keeps the manifold of the first pre-solve only, read while the pair is touching.
    ball.getComponent(RigidBody)!.onPreSolve = (c) => (manifold ??= c.getWorldManifold());
    frames(30);
    // Sorted, because the test does not depend on which side is told first.
    expect(seen.map((s) => `${s.self}/${s.other}`).sort()).toEqual(["ball/floor", "floor/ball"]);
    // Compares identity: both handlers must get one object, so a flag set by one side is seen by
    // the other.
    expect(seen[0].c).toBe(seen[1].c);
    expect(seen[0].c.isTouching()).toBe(true);
    expect(manifold!.points.length).toBeGreaterThan(0);
    // The points lie near the floor's top at y = 10. Left in metres they would be about 0.31 and
    // fail this bound.
    for (const p of manifold!.points) expect(p.y).toBeGreaterThan(5);
    // The normal points from collider A to collider B and either body may be A, so only its size
    // along y is checked.
    expect(Math.abs(manifold!.normal.y)).toBeCloseTo(1, 5);
    ball.setPosition(0, 300);
    frames(1);
    expect(seen[0].c.isTouching()).toBe(false);
    expect(seen[0].c.getWorldManifold().points).toEqual([]);
  });

  it("a handler that throws is reported and the world goes on", () => {
    const { ball } = dropBall(scene);
    // Keeps the expected error out of the test output while counting the reports.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    ball.getComponent(RigidBody)!.onBeginContact = () => {
      throw new Error("boom");
    };
    ball.addComponent(Relay);
    frames(30);
    expect(err).toHaveBeenCalled();
    // The relay comes after the throwing body handler on the same node, so its entry shows that
    // delivery continues past the error.
    expect(log).toEqual(["relay begin ball/floor"]);
    // Still resting on the floor, so the collision was solved despite the throw.
    expect(ball.y).toBeGreaterThan(15);
    err.mockRestore();
  });
});

describe("disabling a contact", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("disabled in pre-solve lets the body fall through while set, and collides again once cleared", () => {
    const { ball } = dropBall(scene, { ball: true, floor: false });
    let pass = true;
    // Copies the current value of pass at every pre-solve, so changing the variable later switches
    // the contact without a new handler.
    ball.getComponent(RigidBody)!.onPreSolve = (c) => {
      c.disabled = pass;
    };
    // In 24 steps (0.4 s) free fall covers about 26 px, taking the ball from 30 to about 4. It is
    // then below its resting height of 20 but still overlaps the floor, so the contact can push it
    // back.
    frames(24);
    expect(ball.y).toBeLessThan(10);
    pass = false;
    const y = ball.y;
    frames(30);
    // pushed back out of the floor instead of falling on
    expect(ball.y).toBeGreaterThan(y);
  });

  it("disabledOnce lasts one step: set every step the body passes, and the step after it is held again", () => {
    const { ball } = dropBall(scene, { ball: true, floor: false });
    let pass = true;
    const seen: boolean[] = [];
    ball.getComponent(RigidBody)!.onPreSolve = (c) => {
      // Read before it is set, so a true here would mean the flag had survived from an earlier
      // step.
      seen.push(c.disabledOnce);
      if (pass) c.disabledOnce = true;
    };
    frames(24);
    expect(ball.y).toBeLessThan(10);
    pass = false;
    const y = ball.y;
    frames(30);
    expect(seen.every((v) => v === false)).toBe(true);
    expect(ball.y).toBeGreaterThan(y);
  });

  it("disabled in begin-contact holds for the contact until it is enabled again", () => {
    const { ball } = dropBall(scene, { ball: true, floor: false });
    let contact: PhysicsContact | null = null;
    ball.getComponent(RigidBody)!.onBeginContact = (c) => {
      c.disabled = true;
      // Begin-contact does not repeat while the pair stays in touch, so the object is kept to
      // enable the contact from outside the handler.
      contact = c;
    };
    frames(24);
    expect(ball.y).toBeLessThan(10);
    contact!.setEnabled(true);
    const y = ball.y;
    frames(30);
    expect(ball.y).toBeGreaterThan(y);
  });
});

describe("changes asked for inside a contact handler", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("type, activity and destruction are made right after the step without throwing", () => {
    const { ball, floor } = dropBall(scene, { ball: true, floor: false });
    const other = bodyNode(scene, "other", 300, 30, "dynamic", { r: 10 });
    // Without gravity it stays at (300, 30), so the point test there can tell whether its shape is
    // gone.
    other.getComponent(RigidBody)!.gravityScale = 0;
    const bystander = bodyNode(scene, "bystander", -300, 30, "dynamic", { r: 10 });
    bystander.getComponent(RigidBody)!.gravityScale = 0;
    const rb = ball.getComponent(RigidBody)!;
    let atBegin: string[] = [];
    rb.onBeginContact = () => {
      rb.type = "static";
      floor.active = false;
      other.destroy();
      bystander.getComponent(RigidBody)!.type = "kinematic";
      // Given after the type change. At 60 px/s the roughly 45 frames left after the contact move
      // it about 45 px, well past the 20 px asked for below.
      bystander.getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
      // Read back inside the handler: the new values show at once, even though the physics bodies
      // change only after the step.
      atBegin = [rb.type, String(floor.activeInHierarchy), String(other.isValid)];
    };
    expect(() => frames(30)).not.toThrow();
    expect(atBegin).toEqual(["static", "false", "false"]);
    const y = ball.y;
    frames(30);
    // Exact equality, since a static body must not move at all.
    expect(ball.y).toBe(y);
    expect(rb.linearVelocity.y).toBe(0);
    // The origin is inside the floor's box, so null shows that deactivating the node removed its
    // shape.
    expect(physicsManager.testPoint({ x: 0, y: 0 })).toBeNull();
    expect(physicsManager.testPoint({ x: 300, y: 30 })).toBeNull();
    // the velocity given after the type change took effect with it
    expect(bystander.x).toBeGreaterThan(-300 + 20);
  });

  it("a collider switched off in a handler takes no further contact, within the same step too", () => {
    const floor = bodyNode(scene, "floor", 0, 0, "static", { w: 400, h: 20 });
    // Both balls start at the same height and so reach the floor in the same step, which puts the
    // second begin after the switch-off within that step.
    const left = bodyNode(scene, "left", -100, 30, "dynamic", { r: 10 });
    const right = bodyNode(scene, "right", 100, 30, "dynamic", { r: 10 });
    const rb = floor.getComponent(RigidBody)!;
    rb.enabledContactListener = true;
    const hits: string[] = [];
    rb.onBeginContact = (_c, self, other) => {
      hits.push(other.node.name);
      self.enabled = false;
    };
    frames(60);
    expect(hits).toHaveLength(1);
    // Both balls fall on, including the one whose begin was delivered: a second of free fall
    // covers about 160 px, from 30 to around -130.
    expect(left.y).toBeLessThan(-50);
    expect(right.y).toBeLessThan(-50);
  });
});
