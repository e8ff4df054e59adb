/*
 * Steps the director by hand at 1/60 s and checks on which frame each blink changes opacity, ends
 * or is dropped. Nodes hang in a scene that is already running, and the director is reset before
 * each test, because the expected ends are absolute values of `director.frames`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { blinkOut } from "./blinkOut";

function live(...names: string[]): Node[] {
  const scene = new Scene();
  director.runScene(scene);
  return names.map((n) => {
    const node = new Node(n);
    scene.addChild(node);
    return node;
  });
}

describe("blinkOut", () => {
  beforeEach(() => director.reset());

  it("steps the opacity 150, 255, 150, 255, 0 and hides the node, then runs its completion once", () => {
    const [node] = live("victim");
    const done: number[] = [];
    blinkOut(node, () => done.push(director.frames));
    const seen: Record<number, number> = {};
    // Thirty frames go nine past the end at 21, so a completion that ran again soon after would
    // show up in `done`.
    for (let f = 1; f <= 30; f++) {
      director.step(1 / 60);
      seen[f] = node.opacity;
    }
    // 0.05 s = 3 frames, 0.15 s = 9, 0.2 s = 12, 0.3 s = 18, 0.35 s = 21
    expect([seen[3], seen[9], seen[12], seen[18], seen[21]]).toEqual([150, 255, 150, 255, 0]);
    expect(node.active).toBe(false);
    expect(done).toEqual([21]);
  });

  it("two blinks started in one frame end in the same frame; a removed node never completes", () => {
    const [a, b, c] = live("a", "b", "c");
    const ends: string[] = [];
    blinkOut(a, () => ends.push(`a@${director.frames}`));
    blinkOut(b, () => ends.push(`b@${director.frames}`));
    blinkOut(c, () => ends.push("c"));
    director.step(1 / 60);
    // `c` is one frame into its blink here.
    c.destroy();
    director.run(1);
    expect(ends).toEqual(["a@21", "b@21"]);
  });
});
