/*
 * Checks both sources that instantiate accepts: a loaded prefab and a live node tree. The first
 * group loads LEVEL through loadPrefab, builds trees from it and inspects them before and after
 * they join a running scene, because onLoad runs only at that later point. The second group builds
 * a tree by hand in liveTree, clones it and compares the copy with its source, looking mainly at
 * where references end up. The director is shared state, so both groups reset it before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Vec2 } from "../math/Vec2";
import { serveAssets } from "../testing/memoryAssets";
import { PfBody, PfHeavyBody, PfWatcher } from "../testing/testComponents";
import { instantiate } from "./instantiate";
import { loadPrefab } from "./prefabKind";

/**
 * The watcher sits on the root and points at nodes below it, so its references can be resolved
 * only once the whole tree exists. The box carries a PfBody at index 0 and a PfHeavyBody at index
 * 1, which makes a lookup by class name distinguishable from one that takes the first body.
 */
const LEVEL = {
  name: "root",
  size: [720, 1280],
  components: [{ type: "PfWatcher", props: { target: { $node: "game/ball" }, body: { $node: "game/ball" }, bodies: [{ $node: "game/box", component: "PfHeavyBody" }] } }],
  children: [
    {
      name: "game",
      anchor: [0, 1],
      opacity: 128,
      color: "#102030",
      zIndex: 3,
      children: [
        { name: "ball", position: [10, 20], angle: 30, scale: 2, components: [{ type: "PfBody", props: { mass: 4, label: "ball", velocity: [5, 6], tags: [1] } }] },
        { name: "box", active: false, components: [{ type: "PfBody" }, { type: "PfHeavyBody", props: { density: 2 } }] },
      ],
    },
  ],
};

function runScene(): Scene {
  const scene = new Scene();
  director.runScene(scene);
  return scene;
}

describe("instantiate a prefab", () => {
  beforeEach(() => {
    director.reset();
    serveAssets({ "t/level.json": LEVEL });
  });

  it("builds transforms and components, props set and references resolved before onLoad", async () => {
    const root = instantiate(await loadPrefab("t/level"));
    const ball = root.getChildByPath("game/ball")!;
    const game = root.getChildByName("game")!;
    // The single number in "scale": 2 must reach both axes, hence the two 2s at the end.
    expect([ball.x, ball.y, ball.angle, ball.scaleX, ball.scaleY]).toEqual([10, 20, 30, 2, 2]);
    expect([game.anchorX, game.anchorY, game.opacity, game.color.g, game.zIndex]).toEqual([0, 1, 128, 0x20, 3]);
    expect(root.getChildByPath("game/box")!.active).toBe(false);
    const body = ball.getComponent(PfBody)!;
    // Building the tree does not run onLoad: the snapshot stays null while the root has no scene.
    expect(body.seenAtLoad).toBeNull();

    // Attaching to the running scene triggers onLoad within this call, as the next line reads the
    // snapshot without waiting for a tick. The snapshot holds mass 4 and label "ball", so the
    // props were assigned earlier.
    runScene().addChild(root);
    expect(body.seenAtLoad).toEqual({ mass: 4, label: "ball" });
    const w = root.getComponent(PfWatcher)!;
    expect(w.refsAtLoad).toBe(true);
    expect(w.target).toBe(ball);
    // The reference names no component, so the declared base class of the prop decides which
    // component of the ball is taken.
    expect(w.body).toBe(body);
    // a named subclass is found even when a base-class component comes first
    expect(w.bodies).toEqual([root.getChildByPath("game/box")!.getComponent(PfHeavyBody)]);
    expect(w.bodies[0]).toBeInstanceOf(PfHeavyBody);
    expect((w.bodies[0] as PfHeavyBody).density).toBe(2);
  });

  it("gives every instance its own nodes and values", async () => {
    const prefab = await loadPrefab("t/level");
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const bodyA = a.getChildByPath("game/ball")!.getComponent(PfBody)!;
    const bodyB = b.getChildByPath("game/ball")!.getComponent(PfBody)!;
    // Both instances come from one compiled prefab, yet the reference of b must lead to the ball
    // of b and not to that of a.
    expect(b.getComponent(PfWatcher)!.body).toBe(bodyB);
    // The changes are made inside the values, not by assigning new ones, so a Vec2, list or Color
    // shared with b or with the template would show up below.
    bodyA.velocity!.x = 99;
    bodyA.tags.push(7);
    a.getChildByName("game")!.color.r = 0;
    expect(bodyB.velocity!.x).toBe(5);
    expect(bodyB.tags).toEqual([1]);
    // A third instance is built after the change to a. Its red is still 0x10 because buildTree
    // clones the template's color; with a shared Color it would be 0.
    expect(instantiate(prefab).getChildByName("game")!.color.r).toBe(0x10);
  });
});

describe("instantiate a live node (clone)", () => {
  beforeEach(() => director.reset());

  // Builds a tree with values unlike the defaults, plus a node that is never attached to it.
  // References to that node test what happens at the border of the cloned subtree.
  function liveTree(): { outside: Node; root: Node } {
    const outside = new Node("outside");
    const outsideBody = outside.addComponent(PfBody);
    const root = new Node("man");
    root.setPosition(3, 4);
    root.setContentSize(40, 80);
    root.setAnchorPoint(0.5, 0);
    root.angle = 12;
    // The two axes differ, so a copy that swapped them or used one for both would fail.
    root.setScale(-1, 2);
    root.opacity = 200;
    root.zIndex = 5;
    const arm = new Node("arm");
    arm.active = false;
    root.addChild(arm);
    const body = arm.addComponent(PfBody);
    // The label "stale" in seenAtLoad marks a run-time member: it must not turn up in a clone,
    // whereas mass, label, velocity, tags and extra must.
    Object.assign(body, { mass: 7, label: "arm", velocity: new Vec2(1, 2), tags: [3], extra: { hp: 2 }, seenAtLoad: { mass: 0, label: "stale" } });
    const w = root.addComponent(PfWatcher);
    // The list mixes a body inside the tree with one outside it, so remapping has to be decided
    // for each element. The values of hits and onHit are there to be lost in the copy.
    Object.assign(w, { target: arm, body, bodies: [body, outsideBody], hits: 3, onHit: () => {} });
    w.enabled = false;
    return { outside, root };
  }

  it("copies transforms, classes and declared props, remapping references into the copy", () => {
    const { outside, root } = liveTree();
    runScene().addChild(root);
    const copy = instantiate(root);
    // The clone is returned without a parent, even though its source is in the running scene; the
    // caller has to attach it.
    expect(copy.activeInHierarchy).toBe(false);
    expect([copy.name, copy.x, copy.y, copy.width, copy.height, copy.anchorY, copy.angle, copy.scaleX, copy.scaleY, copy.opacity, copy.zIndex]).toEqual(["man", 3, 4, 40, 80, 0, 12, -1, 2, 200, 5]);
    const arm = copy.getChildByName("arm")!;
    expect(arm.active).toBe(false);
    const body = arm.getComponent(PfBody)!;
    const srcBody = root.getChildByName("arm")!.getComponent(PfBody)!;
    expect([body.mass, body.label, body.tags, body.extra]).toEqual([7, "arm", [3], { hp: 2 }]);
    expect(body.velocity).toEqual(new Vec2(1, 2));
    // Equal values are not enough: sharing the Vec2 or the list would let a change to the copy
    // alter the source.
    expect(body.velocity).not.toBe(srcBody.velocity);
    expect(body.tags).not.toBe(srcBody.tags);

    const w = copy.getComponent(PfWatcher)!;
    expect(w.target).toBe(arm);
    expect(w.body).toBe(body);
    // The first element is remapped to the copy's own body. The second belongs to a node that
    // capture has no template for, so the original component itself is kept.
    expect(w.bodies).toEqual([body, outside.getComponent(PfBody)]);
    expect(w.enabled).toBe(false);
  });

  it("starts run-time members and hook slots fresh", () => {
    const { root } = liveTree();
    runScene().addChild(root);
    const copy = instantiate(root);
    const w = copy.getComponent(PfWatcher)!;
    expect(w.onHit).toBeNull();
    expect(w.hits).toBe(0);
    expect(copy.getChildByName("arm")!.getComponent(PfBody)!.seenAtLoad).toBeNull();
    const scene = director.getScene()!;
    scene.addChild(copy);
    // The watcher was copied as disabled, yet its references are in place when the copy is
    // attached and onLoad runs.
    expect(w.refsAtLoad).toBe(true);
  });

  it("clones an instance of a prefab like the prefab itself", async () => {
    serveAssets({ "t/level.json": LEVEL });
    const first = instantiate(await loadPrefab("t/level"));
    // This source has never been in a scene; cloning reads the tree as it stands and does not need
    // onLoad to have run.
    const copy = instantiate(first);
    const ball = copy.getChildByPath("game/ball")!;
    expect(copy.getComponent(PfWatcher)!.body).toBe(ball.getComponent(PfBody));
    // The heavy body is the second component of the box, so capture records index 1 and buildTree
    // reads index 1 of the new box. This works because components are added in template order.
    expect(copy.getComponent(PfWatcher)!.bodies[0]).toBe(copy.getChildByPath("game/box")!.getComponent(PfHeavyBody));
  });
});
