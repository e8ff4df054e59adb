import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { physicsManager } from "./PhysicsManager";
import { RigidBody, type RigidBodyTypeValue } from "./RigidBody";

/** Test fixture: a fresh running scene with the physics world switched on. */
export function physicsScene(): Scene {
  director.reset();
  const scene = new Scene("test");
  director.runScene(scene);
  physicsManager.enabled = true;
  return scene;
}

/** A node at (x, y) under `parent` with a body of `type` and a box (w × h) or circle (radius r) collider. */
export function bodyNode(parent: Node, name: string, x: number, y: number, type: RigidBodyTypeValue, shape: { w: number; h: number } | { r: number }): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(RigidBody).type = type;
  if ("r" in shape) n.addComponent(PhysicsCircleCollider).radius = shape.r;
  else n.addComponent(PhysicsBoxCollider).size = { width: shape.w, height: shape.h };
  n.getComponent(PhysicsBoxCollider)?.apply();
  n.getComponent(PhysicsCircleCollider)?.apply();
  return n;
}

/** Runs n frames of 1/60 s. */
export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step(1 / 60);
}
