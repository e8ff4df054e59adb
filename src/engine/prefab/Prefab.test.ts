/*
 * Checks that references stay right when components are dropped while a template tree is copied. A
 * small prefab is loaded from memory, copied through a filter that drops one class, built into
 * nodes and then inspected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { serveAssets } from "../testing/memoryAssets";
import { PfBody, PfHeavyBody, PfWatcher } from "../testing/testComponents";
import { buildTree } from "./instantiate";
import { copyTemplate } from "./Prefab";
import { loadPrefab } from "./prefabKind";

const TREE = {
  name: "root",
  components: [{ type: "PfWatcher", props: { body: { $node: "box", component: "PfBody" }, bodies: [{ $node: "box", component: "PfHeavyBody" }] } }],
  children: [{ name: "box", components: [{ type: "PfBody" }, { type: "PfHeavyBody", props: { density: 3 } }] }],
};

describe("copyTemplate with a component filter", () => {
  beforeEach(() => serveAssets({ "t/tree.json": TREE }));

  it("re-points references past dropped components; a reference to a dropped one reads null", async () => {
    const { root } = await loadPrefab("t/tree");
    const copy = buildTree(copyTemplate(root, (c) => (c.cls === PfBody ? null : c)));
    const box = copy.getChildByName("box")!;
    expect(box.components.map((c) => c.constructor)).toEqual([PfHeavyBody]);
    const w = copy.getComponent(PfWatcher)!;
    expect(w.body).toBeNull();
    // Dropping PfBody moves PfHeavyBody from index 1 to 0 on "box", so this reference is found
    // only if the copy renumbers it.
    expect(w.bodies).toEqual([box.getComponent(PfHeavyBody)]);
    expect((w.bodies[0] as PfHeavyBody).density).toBe(3);
  });
});
