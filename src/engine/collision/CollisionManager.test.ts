/*
 * Drives the collision system through director.step and checks which handlers it calls. Components
 * on the colliding nodes write to one shared log, so a test reads the kind, the receiver and the
 * order of the reports together. Nodes are moved or switched off between steps, because pairs are
 * compared from one update to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Vec2 } from "../math/Vec2";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { collisionManager } from "./CollisionManager";
import { PolygonCollider } from "./PolygonCollider";

const log: string[] = [];

class Watch extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    log.push(`enter ${self.node.name}<${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    log.push(`stay ${self.node.name}<${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    log.push(`exit ${self.node.name}<${other.node.name}`);
  }
}

function place(scene: Scene, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  scene.addChild(n);
  return n;
}

describe("collision system", () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    scene = new Scene("s");
    director.runScene(scene);
    // The manager switches itself off on the director's reset event, so this has to follow the
    // reset above.
    collisionManager.enabled = true;
    log.length = 0;
  });

  it("reports enter, stay and exit to both nodes' components as shapes meet and part", () => {
    const box = place(scene, "box", 0, 0);
    box.addComponent(BoxCollider).size = { width: 20, height: 20 };
    box.addComponent(Watch);
    const ball = place(scene, "ball", 50, 0);
    ball.addComponent(CircleCollider).radius = 10;
    ball.addComponent(Watch);
    director.step(1 / 60);
    expect(log).toEqual([]);
    // The box reaches x = 10 and the ball's left side moves from 40 to 8, so they now overlap.
    ball.x = 18;
    director.step(1 / 60);
    director.step(1 / 60);
    ball.x = 50;
    director.step(1 / 60);
    // Each report goes to both nodes, the box first because its collider was added first.
    expect(log).toEqual(["enter box<ball", "enter ball<box", "stay box<ball", "stay ball<box", "exit box<ball", "exit ball<box"]);
  });

  it("follows the node's transform, reaches handlers assigned at run time, and ends pairs of a removed collider", () => {
    const hand = place(scene, "hand", 0, 0);
    const poly = hand.addComponent(PolygonCollider);
    poly.points = [new Vec2(0, 0), new Vec2(40, 0), new Vec2(40, 4)];
    poly.offset = new Vec2(10, 0);
    // A quarter turn takes (x, y) to (-y, x), so the second point, (50, 0) with its offset, lands
    // at (0, 50). The target spans x -1 to 5 and y 37 to 43, across the polygon's edge on x = 0.
    hand.angle = 90;
    const target = place(scene, "target", 2, 40);
    const tag = target.addComponent(BoxCollider);
    tag.size = { width: 6, height: 6 };
    tag.tag = 2;
    const seen: number[] = [];
    // A handler set on the instance, not declared by a class, must be found as well.
    const relay = hand.addComponent(Component) as Component & { onCollisionEnter?: (o: Collider) => void };
    relay.onCollisionEnter = (other) => seen.push(other.tag);
    hand.addComponent(Watch);
    director.step(1 / 60);
    expect(seen).toEqual([2]);
    expect(poly.world.points[1].x).toBeCloseTo(0, 9);
    expect(poly.world.points[1].y).toBeCloseTo(50, 9);
    // The exit is reported at the next step, and only for the hand, as the target has no Watch.
    target.active = false;
    director.step(1 / 60);
    expect(log).toEqual(["enter hand<target", "exit hand<target"]);
  });

  it("does nothing while switched off", () => {
    collisionManager.enabled = false;
    const a = place(scene, "a", 0, 0);
    a.addComponent(BoxCollider);
    a.addComponent(Watch);
    // Two default boxes, 100 wide and 10 apart, would report an enter if the system were on.
    place(scene, "b", 10, 0).addComponent(BoxCollider);
    director.step(1 / 60);
    expect(log).toEqual([]);
  });
});
