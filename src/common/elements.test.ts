/*
 * Runs small components in a live scene and advances game time through the director, then reads
 * the nodes, sprites and logs they changed. Tests get their nodes from `live`, which adds them to
 * the shared `scene` that is made anew before every test. The effect player is global, so it is
 * set back to the default after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../engine/audio/AudioEngine";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Vec2 } from "../engine/math/Vec2";
import { PhysicsBoxCollider } from "../engine/physics/PhysicsBoxCollider";
import { physicsManager } from "../engine/physics/PhysicsManager";
import { PhysicsPolygonCollider } from "../engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../engine/physics/RigidBody";
import { Graphics } from "../engine/render/Graphics";
import { Mask } from "../engine/render/Mask";
import { Sprite } from "../engine/render/Sprite";
import { ColliderTag } from "./ColliderTag";
import { FrameAnim } from "./component/FrameAnim";
import { NodeAnimation } from "./component/NodeAnimation";
import { Man } from "./element/Man";
import { kolvy_level_base } from "./kolvy_level_base";
import { popWrongMark } from "./popWrongMark";
import { FloatEffect } from "./puzzle/FloatEffect";
import { PhysicsPolygonMask } from "./puzzle/PhysicsPolygonMask";

let scene: Scene;
function live(name: string, setUp: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  // The set-up runs before the node joins the running scene, so load code finds its settings in
  // place; `Man`, for one, reads the content size in `onLoad`.
  setUp(n);
  scene.addChild(n);
  return n;
}

describe("element, mask and animation components", () => {
  beforeEach(() => {
    director.reset();
    scene = new Scene();
    director.runScene(scene);
  });
  afterEach(() => {
    audioEngine.effect = audioEngine.defaultEffect;
  });

  it("NodeAnimation shows one frame node at a time, the next after every interval, looping", () => {
    const frames = [new Node("f0"), new Node("f1"), new Node("f2")];
    live("anim", (n) => {
      frames.forEach((f) => n.addChild(f));
      const a = n.addComponent(NodeAnimation);
      a.frameNodes = frames;
      a.interval = 0.1;
    });
    // Gives the first active frame only, so two frames shown together would go unnoticed here; the
    // count of active frames at the end covers that.
    const shown = () => frames.findIndex((f) => f.active);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      director.run(0.1);
      seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(frames.filter((f) => f.active)).toHaveLength(1);
  });

  it("FrameAnim loops its frames once started and stops where it is", () => {
    // Assigned inside the set-up callback, which `live` calls before it returns; the `!` tells the
    // compiler so.
    let anim!: FrameAnim;
    const n = live("wolf", (node) => {
      node.addComponent(Sprite);
      anim = node.addComponent(FrameAnim);
      anim.spriteFrames = ["a", "b", "c"];
      anim.duration = 0.2;
    });
    const sprite = n.getComponent(Sprite)!;
    anim.playLoop();
    // At 0.2 s a frame, b comes at 0.2 s and c at 0.4 s, so 0.5 s falls within c, before the loop
    // would return to a at 0.6 s.
    director.run(0.5);
    expect(sprite.image).toBe("c");
    anim.isPlaying = false;
    // Another second would be five more frame changes and end on b, so still seeing c shows that
    // the loop has stopped.
    director.run(1);
    expect(sprite.image).toBe("c");
  });

  it("FloatEffect bobs its node and stop() leaves it in mid-move", () => {
    let float!: FloatEffect;
    const n = live("witch", (node) => {
      float = node.addComponent(FloatEffect);
      float.floatRange = 20;
      float.duration = 1;
    });
    director.run(0.5);
    expect(n.y).toBeGreaterThan(0);
    float.stop();
    // The height is read after the stop: the node has to stay at whatever height it reached, not
    // return to its start.
    const y = n.y;
    director.run(2);
    expect(n.y).toBe(y);
  });

  it("PhysicsPolygonMask turns the node's mask into the collider's outline", () => {
    const n = live("mask", (node) => {
      node.addComponent(Mask);
      const poly = node.addComponent(PhysicsPolygonCollider);
      poly.points = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(50, 80)];
      poly.offset = new Vec2(10, 0);
      node.addComponent(PhysicsPolygonMask);
    });
    expect(n.getComponent(Mask)!.type).toBe("graphics");
    // Only the path's points are compared; other drawing commands are left out.
    const path = n.getComponent(Graphics)!.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo");
    // The collider's offset of (10, 0) moves each x by 10: 0, 100 and 50 become 10, 110 and 60.
    expect(path).toEqual([
      { op: "moveTo", x: 10, y: 0 },
      { op: "lineTo", x: 110, y: 0 },
      { op: "lineTo", x: 60, y: 80 },
    ]);
  });

  it("Man builds a Role body of its size and hands every begin-contact to its slot", () => {
    physicsManager.enabled = true;
    live("floor", (node) => {
      // The floor's top is at 100 + 20 = 120 and the figure's lower edge starts at 200 - 60 = 140,
      // so it falls 20 px before the contact.
      node.setPosition(300, 100);
      node.addComponent(RigidBody).type = "static";
      const box = node.addComponent(PhysicsBoxCollider);
      box.size = { width: 400, height: 40 };
      box.tag = ColliderTag.Floor;
    });
    let man!: Man;
    const n = live("man", (node) => {
      node.setPosition(300, 200);
      node.setContentSize(40, 120);
      man = node.addComponent(Man);
    });
    const tags: number[] = [];
    // The slot is filled before time runs, as the contact comes during the fall. Two tags are
    // pushed per contact, so a second begin-contact would make the list longer than expected.
    man.onBeginContact = (_c, self, other) => tags.push(self.tag, other.tag);
    director.run(2);
    expect(n.getComponent(PhysicsBoxCollider)!.size).toEqual({ width: 40, height: 120 });
    expect(tags).toEqual([ColliderTag.Role, ColliderTag.Floor]);
  });

  it("popWrongMark: the mark at the body at scale 0, the wrong clip at 0.2 s, full size by 0.5 s, done at 0.8 s", () => {
    const played: number[] = [];
    // The comma expression logs the current frame and still returns the number a player has to
    // give back.
    audioEngine.effect = { playEffect: () => (played.push(director.frames), 0) };
    const base = live("level").addComponent(kolvy_level_base);
    base.wrongSound = { path: "kolvy_vuk/audio/kolvy_vuk_error", duration: 0.4 };
    const mark = live("imgWrong", (m) => (m.active = false));
    const body = live("ball", (b) => b.setPosition(200, 300));
    // Returns the frame at the moment of the call, which the mock keeps in its results for the
    // timing check.
    const done = vi.fn(() => director.frames);
    popWrongMark(mark, body, base, done);
    expect([mark.active, mark.scale, mark.worldPosition.x, mark.worldPosition.y]).toEqual([true, 0, 200, 300]);
    director.run(0.5);
    // 0.2 s at 60 frames a second is frame 12; the end at 0.8 s is frame 48.
    expect(played).toEqual([12]);
    expect(mark.scale).toBe(1);
    director.run(0.3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.results[0].value).toBe(48);
  });
});
