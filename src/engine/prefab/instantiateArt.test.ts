/*
 * Checks the still pictures that instantiateArt makes from a prefab. LEVEL mixes drawing
 * components with a body, a watcher and a Sprite subclass, so the tests can tell what is kept from
 * what is dropped. One test also runs a picture and a full instance side by side in the same
 * scene, to show that the clock moves the armature of just one of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Label } from "../render/Label";
import { Sprite } from "../render/Sprite";
import { Armature } from "../skeleton/Armature";
import { serveAssets } from "../testing/memoryAssets";
import { PfBody, PfWatcher } from "../testing/testComponents";
import { instantiate } from "./instantiate";
import { instantiateArt } from "./instantiateArt";
import { loadPrefab } from "./prefabKind";

/** A Sprite with behaviour of its own. */
class PfBlinkingSprite extends Sprite {}
// Registration has to come before LEVEL is compiled, as the prefab names this class by text and an
// unknown name fails the load.
registerComponent("PfBlinkingSprite", PfBlinkingSprite);

/**
 * The arm stands at 10 degrees at time 0, swings to 90 at 0.5 and is back at 10 at time 1. Halfway
 * through, a moving arm is therefore as far as it gets from its first pose.
 */
const WAVE = {
  bones: [{ name: "arm", x: 0, y: 0, angle: 0, length: 40 }],
  animations: {
    wave: {
      duration: 1,
      playTimes: 0,
      bones: {
        arm: [
          { time: 0, angle: 10 },
          { time: 0.5, angle: 90 },
          { time: 1, angle: 10 },
        ],
      },
    },
  },
  animationName: "wave",
  playTimes: 0,
};

/**
 * The watcher on the root refers to the ball and its body. Both the watcher and the body are
 * dropped from a picture, so no reference is left without its target.
 */
const LEVEL = {
  name: "root",
  components: [{ type: "PfWatcher", props: { target: { $node: "game/ball" }, body: { $node: "game/ball" } } }],
  children: [
    { name: "title", components: [{ type: "Label", props: { string: "title" } }] },
    {
      name: "game",
      position: [0, 10],
      children: [
        {
          name: "ball",
          position: [10, 20],
          angle: 30,
          components: [
            { type: "PfBody", props: { mass: 4 } },
            { type: "Sprite", props: { shape: "circle", fillColor: "#ff0000" } },
          ],
        },
        { name: "mark", active: false, components: [{ type: "Label", props: { string: "ok" } }, { type: "PfBlinkingSprite" }] },
        { name: "man", components: [{ type: "Armature", props: WAVE }] },
      ],
    },
  ],
};

/**
 * Lists exact class names in component order, so a subclass would not pass for its base class.
 */
const types = (n: Node) => n.components.map((c) => c.constructor.name);

describe("instantiateArt", () => {
  beforeEach(() => {
    director.reset();
    serveAssets({ "t/level.json": LEVEL });
  });

  it("pictures a node of a prefab: same nodes, transforms and active flags, only the drawing components", async () => {
    // The picture's root is the "game" node itself, with its own position kept: y is 10.
    const art = instantiateArt(await loadPrefab("t/level"), "game");
    expect([art.name, art.y, art.children.map((c) => c.name)]).toEqual(["game", 10, ["ball", "mark", "man"]]);
    const ball = art.getChildByName("ball")!;
    expect([ball.x, ball.y, ball.angle]).toEqual([10, 20, 30]);
    // PfBody came first on the ball; with it gone, the Sprite moves up to index 0.
    expect(types(ball)).toEqual(["Sprite"]);
    expect(ball.getComponent(Sprite)!.fillColor.r).toBe(255);
    const mark = art.getChildByName("mark")!;
    expect(mark.active).toBe(false);
    // a subclass of a drawing class may add behaviour: left out
    expect(types(mark)).toEqual(["Label"]);
    expect(mark.getComponent(Label)!.string).toBe("ok");
    expect(art.getComponentsInChildren(PfBody)).toEqual([]);

    const whole = instantiateArt(await loadPrefab("t/level"));
    // Without a path the prefab's root is pictured. Its one component was the watcher, so its list
    // is empty.
    expect([whole.children.map((c) => c.name), types(whole)]).toEqual([["title", "game"], []]);
  });

  it("holds an armature in the first pose of its animation while the clock runs; the full instance moves", async () => {
    const prefab = await loadPrefab("t/level");
    const scene = new Scene();
    director.runScene(scene);
    const art = instantiateArt(prefab, "game");
    const live = instantiate(prefab);
    scene.addChild(art);
    scene.addChild(live);
    // Advances to 0.5, where the animation has its 90 degree key, in steps of 1/60.
    director.run(0.5, 1 / 60);
    // The two trees start at different levels: the picture at "game", the instance at the prefab's
    // root, so the path to the man differs.
    const angle = (root: Node) =>
      root
        .getChildByPath(root === art ? "man" : "game/man")!
        .getComponent(Armature)!
        .getBone("arm")!.global.angle;
    expect(angle(art)).toBeCloseTo(10);
    // The bound of 60 leaves room for the step size around the peak of 90 while staying far from
    // the resting 10.
    expect(angle(live)).toBeGreaterThan(60);
    expect(live.getComponent(PfWatcher)!.refsAtLoad).toBe(true);
  });

  it("names the prefab and the path when there is no such node", async () => {
    const prefab = await loadPrefab("t/level");
    // Given a text, toThrow looks for it within the message, so the words that follow the path
    // need not be repeated.
    expect(() => instantiateArt(prefab, "game/nothing")).toThrow('t/level: no node "game/nothing"');
  });
});
