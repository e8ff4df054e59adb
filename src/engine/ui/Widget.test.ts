/*
 * Places a child of known size in a parent and compares its position or width with sums worked out
 * by hand. The expected values rest on both nodes being anchored at their centres, so the parent's
 * edges lie at plus and minus half its size.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Widget } from "./Widget";

describe("Widget", () => {
  beforeEach(() => director.reset());

  // In the first row 1280 / 2 is the top edge, 10 the margin and 50 half the child's height.
  it.each([
    [{ isAlignTop: true, top: 10 }, "y", 1280 / 2 - 10 - 50],
    [{ isAlignBottom: true, bottom: 20 }, "y", -1280 / 2 + 20 + 50],
    [{ isAlignLeft: true, left: 5 }, "x", -720 / 2 + 5 + 100],
    [{ isAlignRight: true, right: 5 }, "x", 720 / 2 - 5 - 100],
    [{ isAlignHorizontalCenter: true, horizontalCenter: 30 }, "x", 30],
  ] as const)("%o puts %s at %d and follows the parent's size", (fields, axis, expected) => {
    const scene = new Scene();
    director.runScene(scene);
    const parent = new Node("p");
    parent.setContentSize(700, 1200);
    const child = new Node("c");
    child.setContentSize(200, 100);
    const w = child.addComponent(Widget);
    Object.assign(w, fields);
    parent.addChild(child);
    scene.addChild(parent);
    // The size changes only after the child is in the scene; a position computed from 700 by 1200
    // alone would fail.
    parent.setContentSize(720, 1280);
    expect(child[axis]).toBeCloseTo(expected);
  });

  it("stretches between two opposite edges", () => {
    const scene = new Scene();
    director.runScene(scene);
    const parent = new Node("p");
    parent.setContentSize(720, 1280);
    const child = new Node("c");
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 });
    parent.addChild(child);
    scene.addChild(parent);
    // The width is 720 - 10 - 30 = 680, which puts the centre at -10.
    expect(child.width).toBe(680);
    expect(child.x).toBeCloseTo(-360 + 10 + 340);
  });
});
