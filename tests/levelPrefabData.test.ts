/*
 * Checks level prefabs as loaded data, without running a level: which components their nodes
 * carry, with which properties, and which nodes they refer to. Each test loads a tree with `tree`,
 * walks it with `nodes` and reads it through the small lookups below. The bare import runs the
 * components module before any prefab is loaded.
 */
import { describe, expect, it } from "vitest";
import "../src/components";
import { ComponentRef, NodeRef, type ComponentTemplate, type NodeTemplate } from "../src/engine/prefab/Prefab";
import { loadPrefab } from "../src/engine/prefab/prefabKind";
import { levelPrefabPath } from "../src/levels/harness/levelPaths";

/** The level prefab's node tree as loaded, fragments in place. */
async function tree(id: number): Promise<NodeTemplate> {
  return (await loadPrefab(levelPrefabPath(id))).root;
}

/**
 * Depth first, a parent before its children, so lists built from it keep the tree's order.
 */
function* nodes(n: NodeTemplate): Generator<NodeTemplate> {
  yield n;
  for (const c of n.children) yield* nodes(c);
}

const has = (n: NodeTemplate, type: string): boolean => n.components.some((c) => c.type === type);
/**
 * The first component of the type, where a node has several.
 */
const component = (n: NodeTemplate, type: string): ComponentTemplate | undefined => n.components.find((c) => c.type === type);
/**
 * A missing component and a missing key both give undefined, so lookups can be chained without
 * checks.
 */
const prop = (c: ComponentTemplate | undefined, key: string): unknown => c?.props.find((p) => p.key === key)?.value;
/** How many components of `type` the prefab carries. */
const count = (root: NodeTemplate, type: string): number => [...nodes(root)].reduce((k, n) => k + n.components.filter((c) => c.type === type).length, 0);
/**
 * Follows a node or component reference to its template; any other value, undefined included,
 * gives null.
 */
const target = (ref: unknown): NodeTemplate | null => (ref instanceof NodeRef || ref instanceof ComponentRef ? ref.target : null);

describe("the level data the levels' rules give", () => {
  it.each([-2099, -2103, -2194, -2195, -2273, -2267, -2268, -2269, -2747, -2602, -2927])("%i: a tag filter on a body that lets chosen tags through", async (id) => {
    const filtered = [...nodes(await tree(id))].filter((n) => has(n, "DrawPhysicsLineTagFilter"));
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(filtered.length).toBeGreaterThan(0);
    for (const n of filtered) {
      expect(has(n, "RigidBody")).toBe(true);
      expect(prop(component(n, "DrawPhysicsLineTagFilter"), "ignoreTags")).not.toEqual([]);
    }
  });

  it.each([
    [-1816, true],
    [-1995, true],
    [-1996, true],
    [-1997, true],
    [-1998, true],
    [-1999, true],
    [-2000, true],
    [-2002, true],
    [-2003, true],
    [-2031, true],
    [-2097, true],
    [-2099, true],
    [-2195, true],
    [-2103, false],
    [-2194, false],
  ])("%i: a water surface: %s", async (id, water) => {
    expect(count(await tree(id), "waterSprite") > 0).toBe(water);
  });

  it.each([
    [-2273, "DistanceJoint", 1],
    [-2268, "RevoluteJoint", 1],
    [-2194, "RevoluteJoint", 1],
    [-2195, "RevoluteJoint", 1],
    [-2602, "WheelJoint", 2],
  ])("%i: %s × %i", async (id, joint, n) => {
    expect(count(await tree(id), joint)).toBe(n);
  });

  it("-2944: the right and error areas the pole is judged by are drawn", async () => {
    const root = await tree(-2944);
    const arms = component(root, "DrawArms");
    // Both lists are joined, so the three counted below are right and error areas together.
    const areas = [...(prop(arms, "rightArea") as unknown[]), ...(prop(arms, "errorArea") as unknown[])].map(target);
    expect(areas).toHaveLength(3);
    // The name is compared with itself only so that a failure shows which area is at fault.
    for (const a of areas) expect([a!.name, a!.active, has(a!, "Sprite")]).toEqual([a!.name, true, true]);
  });

  it.each([-3172, -3173])("%i: the rider is a body of his own, held to the bike, with his own relay and the figure's tag", async (id) => {
    const root = await tree(id);
    const rider = target(prop(component(root, "DrawArms"), "role"))!;
    // One entry per wheel joint, not per body, so a body that both wheels connect to appears
    // twice.
    const bikes = [...nodes(root)].filter((n) => has(n, "WheelJoint")).map((n) => target(prop(component(n, "WheelJoint"), "connectedBody")));
    expect(bikes).toHaveLength(2);
    // Compared by identity: the rider's template object itself must not be among them.
    expect(bikes).not.toContain(rider);
    // Filtering the list of names, rather than testing each, makes a failure show which component
    // is absent.
    expect(["RigidBody", "DrawPhysicsLineContact", "WeldJoint"].filter((t) => has(rider, t))).toEqual(["RigidBody", "DrawPhysicsLineContact", "WeldJoint"]);
    expect(target(prop(component(rider, "WeldJoint"), "connectedBody"))).toBe(bikes[0]);
    // Exactly one collider, with tag 1; a second collider would lengthen the list and fail.
    expect(rider.components.filter((c) => c.type.endsWith("Collider")).map((c) => prop(c, "tag"))).toEqual([1]);
    expect(has(bikes[0]!, "DrawPhysicsLineContact")).toBe(false);
  });
});
