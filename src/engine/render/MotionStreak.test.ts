/*
 * Moves a node under an offset parent and checks the trail points after director steps: their
 * spacing, their ageing, when they are sampled and how they are cleared. The parent at (100, 50)
 * makes world and local positions differ.
 */
import { beforeEach, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { tween } from "../tween/Tween";
import { MotionStreak } from "./MotionStreak";

let tip: Node;
let streak: MotionStreak;
beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const hand = new Node("hand");
  hand.setPosition(100, 50);
  scene.addChild(hand);
  tip = new Node("tip");
  hand.addChild(tip);
  streak = tip.addComponent(MotionStreak);
  streak.fadeTime = 0.5;
  streak.minSeg = 5;
});

it("lays world points where the node went and drops those older than the fade time", () => {
  tween(tip).by(1, { x: 60 }).start(); // 1 px a frame
  director.run(1, 1 / 60);
  const pts = streak.points;
  // The tip ends at 160 and covers 30 px in the 0.5 s fade time, so nothing laid before 130
  // remains.
  expect(pts[0].x).toBeGreaterThanOrEqual(130 - 1e-9);
  expect(pts[pts.length - 1]).toMatchObject({ x: 160, y: 50, age: 0 });
  // Leaves out the last point, which rides on the node and may be closer than `minSeg`.
  for (let i = 1; i < pts.length - 1; i++) expect(pts[i].x - pts[i - 1].x).toBeGreaterThanOrEqual(5 - 1e-9);
  expect(pts.every((p) => p.age < 0.5)).toBe(true);
});

it("follows moves made after the frame's updates (physics) and shrinks onto a resting node", () => {
  const physics = { update: () => (tip.x += 10) };
  director.addSystem(physics, "after");
  director.run(0.1, 1 / 60);
  director.removeSystem(physics);
  // Six steps of 10 px each lay a point; the second 160 is the riding head.
  expect(streak.points.map((p) => p.x)).toEqual([110, 120, 130, 140, 150, 160, 160]);
  director.run(1, 1 / 60);
  expect(streak.points.every((p) => p.x === 160 && p.y === 50)).toBe(true);
});

it("clears its trail when disabled", () => {
  director.step(1 / 60);
  tip.x = 50;
  director.step(1 / 60);
  // The first step lays 100; the second lays 150 and moves the head there too.
  expect(streak.points.map((p) => p.x)).toEqual([100, 150, 150]);
  streak.enabled = false;
  expect(streak.points).toHaveLength(0);
  director.step(1 / 60);
  expect(streak.points).toHaveLength(0);
});
