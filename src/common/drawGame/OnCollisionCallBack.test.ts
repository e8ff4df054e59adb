/*
 * Checks the collision relay in a running scene: two boxes start apart, one is moved onto the
 * other, and the relay's handler notes the tags it is given. Destroying the relay's node must then
 * switch the collision system off again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { collisionManager } from "../../engine/collision/CollisionManager";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { OnCollisionCallBack } from "./OnCollisionCallBack";

function box(scene: Scene, name: string, x: number, tag: number): Node {
  const n = new Node(name);
  n.setPosition(x, 100);
  const c = n.addComponent(BoxCollider);
  c.tag = tag;
  scene.addChild(n);
  return n;
}

describe("OnCollisionCallBack", () => {
  beforeEach(() => director.reset());

  it("switches the collision system on while it lives and relays the start of an overlap once", () => {
    const scene = new Scene();
    director.runScene(scene);
    const door = box(scene, "door", 100, 0);
    const relay = door.addComponent(OnCollisionCallBack);
    // The door is already in the running scene, so adding the relay enables it at once, with no
    // step needed.
    expect(collisionManager.enabled).toBe(true);
    const tags: number[] = [];
    relay.onCollisionEnter = (other) => tags.push(other.tag);
    const ball = box(scene, "ball", 400, 2);
    // A frame with the boxes 300 apart makes the later overlap a new one.
    director.step(1 / 60);
    ball.x = 120;
    director.run(0.1);
    // The overlap lasts several frames, yet one entry is expected.
    expect(tags).toEqual([2]);
    door.destroy();
    expect(collisionManager.enabled).toBe(false);
  });
});
