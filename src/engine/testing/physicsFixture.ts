import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { PhysicsBoxCollider } from "../physics/PhysicsBoxCollider";
import { Vec2 } from "../math/Vec2";
import { PhysicsCircleCollider } from "../physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "../physics/PhysicsPolygonCollider";
import { physicsManager } from "../physics/PhysicsManager";
import { RigidBody, type RigidBodyTypeValue } from "../physics/RigidBody";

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

/**
 * The worst case of a drawn stroke: a hill (a concave outline, so several convex parts), a pit
 * with a floor beyond it and a far block, and a stroke of 140 segments drawn at the height of
 * `STROKE_Y` straight through the hill, across the pit and into the far block (pixels, world).
 */
export const SUNK_STROKE = {
  hill: [
    [0, 710],
    [30, 644],
    [55, 600],
    [85, 562],
    [120, 532],
    [160, 510],
    [200, 497],
    [240, 490],
    [250, 490],
    [250, 0],
    [0, 0],
  ] as const,
  /** Static boxes: centre x, centre y, width, height. */
  blocks: [
    [380, 40, 260, 80],
    [595, 230, 250, 460],
  ] as const,
  /** The stroke's segment boxes: 6 × 9 px, 5 px apart from x = 12 at height y. */
  segments: 140,
  x0: 12,
  y: 100,
  spacing: 5,
  box: { width: 6, height: 9 },
};

/** Builds SUNK_STROKE under `scene` through the engine's components; answers the stroke's node. */
export function sunkStrokeScene(scene: Node): Node {
  const hill = new Node("hill");
  scene.addChild(hill);
  hill.addComponent(RigidBody).type = "static";
  const outline = hill.addComponent(PhysicsPolygonCollider);
  outline.points = SUNK_STROKE.hill.map(([x, y]) => new Vec2(x, y));
  outline.apply();
  SUNK_STROKE.blocks.forEach(([x, y, w, h], i) => bodyNode(scene, `block${i}`, x, y, "static", { w, h }));
  const bar = new Node("stroke");
  scene.addChild(bar);
  bar.addComponent(RigidBody).type = "dynamic";
  for (let i = 0; i < SUNK_STROKE.segments; i++) {
    const box = bar.addComponent(PhysicsBoxCollider);
    box.size = SUNK_STROKE.box;
    box.offset = new Vec2(SUNK_STROKE.x0 + SUNK_STROKE.spacing * i, SUNK_STROKE.y);
    box.apply();
  }
  return bar;
}
