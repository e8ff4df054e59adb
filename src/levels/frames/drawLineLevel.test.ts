/*
 * Checks two helpers of the abstract `DrawLineLevel` through one concrete subclass; the tests can
 * share its instance because both helpers work from their arguments alone.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { kolvy_vuk_level_3498 } from "../reach/kolvy_vuk_level-3498";

describe("DrawLineLevel helpers", () => {
  const level = new Node("level").addComponent(kolvy_vuk_level_3498);

  it.each([
    { index: 1, shown: [false, true, false] },
    { index: 0, shown: [true, false, false] },
    { index: 3, shown: [false, false, false] },
  ])("setChildrenActive(parent, $index) on three children shows $shown", ({ index, shown }) => {
    const parent = new Node("poses");
    for (const name of ["a", "b", "c"]) parent.addChild(new Node(name));
    level.setChildrenActive(parent, index);
    expect(parent.children.map((c) => c.active)).toEqual(shown);
  });

  it("transformPosition: where the target would stand on the source, in the target's parent space", () => {
    const root = new Node("root");
    const source = new Node("source");
    const holder = new Node("holder");
    const target = new Node("target");
    root.addChild(source);
    root.addChild(holder);
    holder.addChild(target);
    source.setPosition(100, 50);
    holder.setPosition(-20, 10);
    holder.scale = 2;
    // The source's world origin (100, 50) less the holder's (-20, 10) leaves (120, 40), and the
    // holder's scale of 2 halves that to (60, 20).
    expect(level.transformPosition(source, target)).toMatchObject({ x: 60, y: 20 });
  });
});
