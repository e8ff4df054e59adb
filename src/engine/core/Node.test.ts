/*
 * Checks node geometry and tree order on small trees with hand-computed numbers. No scene runs
 * here, so the nodes are never active in a hierarchy, and the conversions and bounding boxes must
 * work from the parent links and each node's own settings alone.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";

const close = (a: { x: number; y: number }, x: number, y: number) => {
  expect(a.x).toBeCloseTo(x, 6);
  expect(a.y).toBeCloseTo(y, 6);
};

describe("node transforms", () => {
  it("converts between world and node space, anchor-relative and plain", () => {
    const parent = new Node("p");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node("c");
    child.setPosition(10, 0);
    child.setContentSize(40, 20);
    parent.addChild(child);
    // The child's (10, 0) is scaled by 2 to (20, 0), turned 90 degrees to (0, 20), then moved by
    // (100, 50), giving (100, 70).
    close(child.worldPosition, 100, 70);
    close(child.convertToWorldSpaceAR({ x: 1, y: 0 }), 100, 72);
    close(child.convertToNodeSpaceAR({ x: 100, y: 72 }), 1, 0);
    // plain conversion measures from the bottom-left corner of the content
    close(child.convertToWorldSpace({ x: 20, y: 10 }), 100, 70);
    close(child.convertToNodeSpace({ x: 100, y: 70 }), 20, 10);
  });

  it("bounding boxes: self, with children, flip by negative scale", () => {
    const a = new Node("a");
    a.setContentSize(10, 10);
    a.setPosition(5, 5);
    const b = new Node("b");
    b.setContentSize(10, 10);
    b.setPosition(100, 0);
    a.addChild(b);
    const self = a.getBoundingBoxToWorldSelf();
    expect([self.x, self.y, self.width, self.height]).toEqual([0, 0, 10, 10]);
    const all = a.getBoundingBoxToWorld();
    // b's centre lands at world (105, 5), so its box spans x 100 to 110 and y 0 to 10; joined with
    // a's box that gives 0 to 110.
    expect([all.x, all.y, all.xMax, all.yMax]).toEqual([0, 0, 110, 10]);
    b.active = false;
    expect(a.getBoundingBoxToWorld().xMax).toBe(10);
    a.scaleX = -1;
    // The flip turns local x 3 into -3, and 5 - 3 = 2.
    close(a.convertToWorldSpaceAR({ x: 3, y: 0 }), 2, 5);
  });

  it("keeps child order, finds by name and path, refuses cycles", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    root.addChild(a);
    root.addChild(b);
    b.addChild(c);
    expect(root.getChildByName("b")).toBe(b);
    expect(root.getChildByPath("b/c")).toBe(c);
    expect(c.path).toBe("root/b/c");
    b.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(["b", "a"]);
    // Root is an ancestor of c, so this would close a loop.
    expect(() => c.addChild(root)).toThrow(/descendant/);
    expect(a.id).not.toBe(b.id);
  });
});
