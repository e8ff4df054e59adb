/*
 * Drives the touch joint by direct calls, without touch input, and judges it by the body's
 * movement and by the joints in the physics world. Each test builds its own box through rig, calls
 * the touch methods in the order a drag would, and steps the director so that physics can act.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Vec2 } from "../../engine/math/Vec2";
import { TouchMouseJoint } from "./TouchMouseJoint";

/** A dynamic box of 40 × 40 at (200, 300) without gravity, its tip node at its centre. */
function rig() {
  const scene = new Scene();
  director.runScene(scene);
  physicsManager.enabled = true;
  const box = new Node("box");
  box.setPosition(200, 300);
  scene.addChild(box);
  const body = box.addComponent(RigidBody);
  // With gravity off, only the grip can move the box.
  body.gravityScale = 0;
  box.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
  const tip = new Node("tip");
  box.addChild(tip);
  const joint = box.addComponent(TouchMouseJoint);
  joint.targetNode = tip;
  return { box, body, tip, joint };
}

/**
 * Walks the world's linked list of joints, so a joint left behind in the simulation is counted
 * even if the component has forgotten it.
 */
const jointsInWorld = () => {
  let n = 0;
  for (let j = physicsManager._world().getJointList(); j; j = j.getNext()) n++;
  return n;
};

describe("TouchMouseJoint", () => {
  beforeEach(() => director.reset());

  it("grabs the body under its target node with 1000 times its mass and drags it to the drag point", () => {
    const { body, joint } = rig();
    joint.onTouchBegan();
    expect(joint.gripping).toBe(true);
    // the grip pulls with 1000 N per kilogram of the held body (docs/weapons.md)
    expect(joint.maxForce).toBeCloseTo(1000 * body.getMass(), 9);
    joint.touchMovePoint = new Vec2(260, 300);
    joint.onTouchMove();
    director.run(1);
    // The drag point is 60 to the right of the start. The joint pulls with limited force, so the
    // test asks for more than 40 of those 60 within a second, not an exact arrival.
    expect(body.node.x).toBeGreaterThan(240);
  });

  it("never holds a second joint: a new grip lets the old one go", () => {
    const { joint } = rig();
    joint.onTouchBegan();
    // No onTouchEnd in between: onTouchBegan itself clears the target before it looks for a body.
    joint.onTouchBegan();
    director.step(1 / 60);
    expect(jointsInWorld()).toBe(1);
    joint.onTouchEnd();
    director.step(1 / 60);
    expect(jointsInWorld()).toBe(0);
    expect(joint.touchMovePoint).toBeNull();
  });

  it("grabs nothing where no collider lies, and moves nothing until a grip finds one", () => {
    const { box, tip, joint } = rig();
    // In world space the tip is now at (700, 300), far from the box, which spans 180 to 220 in x.
    tip.setPosition(500, 0);
    joint.onTouchBegan();
    joint.touchMovePoint = new Vec2(0, 0);
    // onTouchMove sets a target only while gripping; the drag point alone must not create a joint.
    joint.onTouchMove();
    director.run(0.5);
    expect(jointsInWorld()).toBe(0);
    expect(box.x).toBeCloseTo(200, 6);
  });
});
