/*
 * Checks conversion between a level's design frame and world space, and the search for the level
 * root it rests on. The fixture gives a nested node and its root, so the functions are called from
 * inside the level, as a component there would call them.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { kolvy_level_base } from "../kolvy_level_base";
import { designToWorld, levelRootOf, worldToDesign } from "./designFrame";

/** A level root with the level base at `at` under a container, and a node deep inside it. */
function level(at: { x: number; y: number }) {
  const container = new Node("Node Container");
  const root = new Node("level");
  root.addComponent(kolvy_level_base);
  root.setPosition(at.x, at.y);
  container.addChild(root);
  const inner = new Node("enemy");
  // The offset of 120 would show in the results if a conversion used this node's space instead of
  // the root's.
  inner.setPosition(120, 0);
  root.addChild(inner);
  return { root, inner };
}

describe("the design frame", () => {
  it.each([
    { shape: "16:9 and the tall phones", at: { x: 360, y: 640 } },
    { shape: "3:4", at: { x: 480, y: 640 } },
  ])("stands on the level's root wherever the screen puts it ($shape)", ({ at }) => {
    const { root, inner } = level(at);
    expect(levelRootOf(inner)).toBe(root);
    // (360, 640) is the design centre, so it falls on the root itself.
    expect(designToWorld(inner, { x: 360, y: 640 })).toEqual(root.worldPosition);
    // 752 - 360 = 392 and 760 - 640 = 120, added to the root's position.
    expect(designToWorld(inner, { x: 752, y: 760 })).toEqual({ x: at.x + 392, y: at.y + 120 });
    expect(worldToDesign(inner, designToWorld(inner, { x: 10, y: 20 }))).toEqual({ x: 10, y: 20 });
  });

  it("without a level base, the top of the tree is the root", () => {
    const top = new Node("top");
    const child = new Node("child");
    top.addChild(child);
    // The climb finds no level base and returns the last node visited, the one without a parent.
    expect(levelRootOf(child)).toBe(top);
  });
});
