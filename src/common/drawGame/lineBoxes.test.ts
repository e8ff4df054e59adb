/*
 * Checks how a drawn stroke becomes oriented boxes, first as plain numbers and then through live
 * physics. The first group hands points straight to `lineBoxes`; the second sends a world-space
 * stroke through `strokeInBodySpace` into a collider and asks the physics manager what lies under
 * given points. The second group changes the shared view and director, so it puts both back after
 * every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { view } from "../../engine/core/View";
import type { Vec2Like } from "../../engine/math/Vec2";
import { physicsScene } from "../../engine/testing/physicsFixture";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { lineBoxes, strokeInBodySpace } from "./lineBoxes";
import { PhysicsLineCollider } from "./PhysicsLineCollider";

describe("lineBoxes", () => {
  it.each([
    {
      name: "(0,0) → (10,0) → (10,10): along x at (5,0), then along y at (10,5)",
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      width: 7,
      boxes: [
        { halfWidth: 3.5, halfLength: 5, centerX: 5, centerY: 0, angle: -Math.PI / 2 },
        { halfWidth: 3.5, halfLength: 5, centerX: 10, centerY: 5, angle: 0 },
      ],
    },
    {
      name: "a 7 px segment is 8 px long",
      points: [
        { x: -20, y: 30 },
        { x: -13, y: 30 },
      ],
      width: 9,
      boxes: [{ halfWidth: 4.5, halfLength: 4, centerX: -16.5, centerY: 30, angle: -Math.PI / 2 }],
    },
    {
      name: "a diagonal 3-4-5 segment: 6 px long, turned onto it",
      points: [
        { x: 0, y: 0 },
        { x: -3, y: -4 },
      ],
      width: 7,
      boxes: [{ halfWidth: 3.5, halfLength: 3, centerX: -1.5, centerY: -2, angle: Math.atan2(-4, -3) - Math.PI / 2 }],
    },
    { name: "one point: no box", points: [{ x: 0, y: 0 }], width: 7, boxes: [] },
  ])("$name", ({ points, width, boxes }) => {
    const got = lineBoxes(points, width);
    expect(got).toHaveLength(boxes.length);
    got.forEach((b, i) => {
      // The loop runs over the expected fields, and compares to nine decimals because lengths and
      // angles come out of floating-point trigonometry.
      for (const [k, v] of Object.entries(boxes[i])) expect(b[k as keyof typeof b]).toBeCloseTo(v, 9);
    });
  });

  it("gives n − 1 boxes for n points", () => {
    const pts = Array.from({ length: 40 }, (_, i) => ({ x: i * 5, y: 0 }));
    expect(lineBoxes(pts, 9)).toHaveLength(39);
  });
});

describe("a drawn body lies on its line wherever its layer stands", () => {
  afterEach(() => {
    view.setFrameSize(720, 1280);
    view.setFit(false, true);
    director.reset();
  });

  // the level screen pins its container to the bottom edge: on a tall window the layer is far from the window's centre
  it.each([
    { name: "a 720 × 1558 window, the layer at the container's centre", frame: [720, 1558], layer: { x: 360, y: 640 }, angle: 0 },
    { name: "a 960 × 1280 window, the layer at its centre", frame: [960, 1280], layer: { x: 480, y: 640 }, angle: 0 },
    { name: "a turned layer off the centre", frame: [720, 1280], layer: { x: 150, y: 900 }, angle: 30 },
  ])("$name", ({ frame, layer, angle }) => {
    view.setFrameSize(frame[0], frame[1]);
    view.setFit(true, true);
    const scene = physicsScene();
    const parent = new Node("layer");
    parent.setPosition(layer.x, layer.y);
    parent.angle = angle;
    scene.addChild(parent);
    // 21 points from (200, 1000) to (300, 960); each segment is about 5.39 px long, so its box is
    // rounded up to 6 px.
    const stroke: Vec2Like[] = Array.from({ length: 21 }, (_, i) => ({ x: 200 + i * 5, y: 1000 - i * 2 }));
    const node = new Node("lineBody");
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    const collider = node.addComponent(PhysicsLineCollider);
    collider.lineWidth = 9;
    // The conversion reads the parent's world position and angle, so the layer must be placed and
    // turned first. It fits this node because the node keeps its default position at the layer's
    // origin.
    collider.points = strokeInBodySpace(parent, stroke);
    parent.addChild(node);
    director.step(1 / 60);
    for (const p of [stroke[0], stroke[10], stroke[20]]) expect(physicsManager.testPoint(p)).toBe(collider);
    // 12 px above the middle point is about 11 px from the sloping line, well beyond the half
    // width of 4.5 px, so nothing may be hit there.
    expect(physicsManager.testPoint({ x: stroke[10].x, y: stroke[10].y + 12 })).toBeNull();
  });
});
