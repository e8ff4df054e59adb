/*
 * Checks the timing and lifetime of toasts on a real scene, stepping the director by hand. Two
 * clocks are involved: the prefab loads in real time, so tests await it, while the animation moves
 * only when `run` is called. Each test therefore waits for its toast first and measures game time
 * from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Label } from "../engine/render/Label";
import { resources } from "../engine/resources/Resources";
import { useFileSystemAssets } from "../engine/resources/nodeFetcher";
import { tips } from "./tips";

const DT = 1 / 60;
let canvas: Node;
const toasts = () => canvas.children.filter((c) => c.name === "Node Tips");
/** Steps the director until `seconds` of game time have passed. */
const run = (seconds: number) => director.run(seconds, DT);
/** Waits until the toasts asked for so far are on the canvas (their prefab loads from disk). */
const shown = (n: number) => vi.waitFor(() => expect(toasts()).toHaveLength(n));
const flush = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  director.reset();
  const scene = new Scene("Game");
  canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  director.runScene(scene);
});
afterEach(() => {
  // Puts the file-based fetcher back after the test that replaces it with a failing one.
  useFileSystemAssets();
  vi.restoreAllMocks();
});

describe("tips", () => {
  it("rises in over 0.3 s, holds 0.8 s at full opacity, rises out and is gone after 1.4 s", async () => {
    tips.show("暂无广告，敬请期待!");
    await shown(1);
    const [t] = toasts();
    expect(t.getChildByName("Label Text")!.getComponent(Label)!.string).toBe("暂无广告，敬请期待!");
    expect([t.x, t.y, t.opacity]).toEqual([0, -60, 0]);
    run(0.35);
    expect(t.y).toBeCloseTo(0);
    expect(t.opacity).toBeCloseTo(255);
    // Game time is now 0.35 + 0.75 = 1.10 s, the end of the 0.3 s rise plus the 0.8 s hold.
    run(0.75);
    expect(t.opacity).toBeCloseTo(255);
    // At 1.45 s the exit may be on its last frames, so opacity is checked against a small bound,
    // and removal only after another 0.05 s.
    run(0.35);
    expect(t.opacity).toBeLessThan(30);
    run(0.05);
    expect(t.isValid).toBe(false);
    expect(toasts()).toHaveLength(0);
  });

  it("holds as long as asked", async () => {
    tips.show("本产品所有权归属", 3);
    await shown(1);
    const [t] = toasts();
    // The hold lasts until 0.3 + 3 = 3.3 s, so 3.2 s is still inside it; the next run reaches 3.65
    // s, past the end at 3.6 s.
    run(3.2);
    expect(t.opacity).toBeCloseTo(255);
    run(0.45);
    expect(t.isValid).toBe(false);
  });

  it("runs two toasts started close together side by side", async () => {
    tips.show("一");
    await shown(1);
    run(0.1);
    tips.show("二");
    await shown(2);
    // The first toast has now run 0.35 s and is fully in, while the second has run 0.25 s of its
    // 0.3 s rise.
    run(0.25);
    const [first, second] = toasts();
    expect(first.opacity).toBeCloseTo(255);
    expect(second.opacity).toBeGreaterThan(0);
    expect(second.opacity).toBeLessThan(250);
  });

  it("keeps running when the screen container is swapped", async () => {
    const container = new Node("Node Container");
    canvas.addChild(container);
    container.addChild(new Node("Node Main"));
    tips.show("提示");
    await shown(1);
    // The toast is a child of the canvas, beside the container, so emptying the container must
    // leave it running.
    container.destroyAllChildren();
    run(0.4);
    expect(toasts()[0].opacity).toBeCloseTo(255);
  });

  it("shows nothing when its prefab cannot load", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    resources.setFetcher(() => Promise.reject(new Error("gone")));
    tips.show("x");
    // Waiting for zero toasts would pass at once, before the load has failed, so a fixed delay is
    // used.
    await flush();
    expect(toasts()).toHaveLength(0);
    expect(err.mock.calls[0][0]).toBe("[tips] cannot load kestrune/prefab/Node Tips:");
  });
});
