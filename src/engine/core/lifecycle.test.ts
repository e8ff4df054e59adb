/*
 * Checks the order in which component hooks run as nodes enter, leave and change state in a
 * running scene. Probe writes its tag and the hook's name to a shared log, and the tests compare
 * that log with the exact sequence expected. Each test starts with a reset director, an emptied
 * log and a new scene; many empty the log again midway, so that only the hooks of the next step
 * are compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override lateUpdate() {
    log.push(`${this.tag}:lateUpdate`);
  }
  override onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}

/**
 * Logs after calling super, so the log shows both that the base hook ran and that it ran first.
 */
class Child extends Probe {
  override onLoad() {
    super.onLoad();
    log.push(`${this.tag}:child-onLoad`);
  }
}

/**
 * The tag is set after addComponent returns, so a hook that runs inside that call logs without it.
 * Tests that probe a node already in the scene therefore empty the log before comparing.
 */
function probe(node: Node, tag: string, Cls: typeof Probe = Probe): Probe {
  const p = node.addComponent(Cls);
  p.tag = tag;
  return p;
}

describe("component lifecycle", () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    // Emptied in place, because the Probe hooks push to this same array.
    log.length = 0;
    scene = new Scene();
    director.runScene(scene);
  });

  it("loads a whole subtree before enabling it, starts before the first update", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    probe(a, "A");
    probe(b, "B");
    expect(log).toEqual([]); // not in the scene yet
    scene.addChild(a);
    // Every onLoad in the subtree comes before the first onEnable, so A's onEnable can count on B
    // being loaded.
    expect(log).toEqual(["A:onLoad", "B:onLoad", "A:onEnable", "B:onEnable"]);
    log.length = 0;
    director.step(1 / 60);
    expect(log).toEqual(["A:start", "B:start", "A:update", "B:update", "A:lateUpdate", "B:lateUpdate"]);
  });

  it("runs onLoad once across deactivation and calls base methods through super", () => {
    const n = new Node("n");
    probe(n, "C", Child);
    scene.addChild(n);
    expect(log).toEqual(["C:onLoad", "C:child-onLoad", "C:onEnable"]);
    log.length = 0;
    n.active = false;
    n.active = true;
    expect(log).toEqual(["C:onDisable", "C:onEnable"]);
  });

  it("skips inactive subtrees and a disabled component", () => {
    const a = new Node("a");
    const b = new Node("b");
    // Set before the node joins the scene, so even onLoad has to wait until the node is activated.
    b.active = false;
    a.addChild(b);
    probe(b, "B");
    scene.addChild(a);
    expect(log).toEqual([]);
    expect(b.activeInHierarchy).toBe(false);
    b.active = true;
    expect(log).toEqual(["B:onLoad", "B:onEnable"]);
    log.length = 0;
    const p = b.getComponent(Probe)!;
    p.enabled = false;
    director.step(1 / 60);
    // The component was disabled before its first frame, so neither start nor update appears.
    expect(log).toEqual(["B:onDisable"]);
  });

  it("destroys a tree: disable, then destroy, timers gone, node invalid", () => {
    const n = new Node("n");
    scene.addChild(n);
    const p = probe(n, "D");
    let fired = 0;
    p.scheduleOnce(() => fired++, 0.1);
    log.length = 0;
    n.destroy();
    expect(log).toEqual(["D:onDisable", "D:onDestroy"]);
    expect(n.isValid).toBe(false);
    expect(p.isValid).toBe(false);
    expect(scene.children).not.toContain(n);
    // One second is well past the 0.1 delay, so a timer that outlived its component would show up
    // in fired.
    director.run(1);
    expect(fired).toBe(0);
  });

  it("removing from the scene disables; re-adding enables without a second onLoad", () => {
    const n = new Node("n");
    scene.addChild(n);
    probe(n, "E");
    log.length = 0;
    n.removeFromParent();
    scene.addChild(n);
    expect(log).toEqual(["E:onDisable", "E:onEnable"]);
  });
});
