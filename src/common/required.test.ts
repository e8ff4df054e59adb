/*
 * Checks that `required` hands back a set value unchanged and throws on null or undefined, naming
 * component, node path and field. The first cases call it directly on a bare component; the last
 * adds two real level components to an otherwise empty node, where the error has to come out of
 * `addComponent`. Each case builds its own scene with `nodeAt` after the director is reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { kolvy_vuk_level_2948 } from "../levels/ball/kolvy_vuk_level-2948";
import { kolvy_vuk_level_3500 } from "../levels/traps/kolvy_vuk_level-3500";
import { required } from "./required";

/** A node at `path` under the running scene "scene" (the path's first part named like the prefab). */
function nodeAt(path: string): Node {
  const scene = new Scene();
  scene.name = "scene";
  director.runScene(scene);
  let parent: Node = scene;
  for (const name of path.split("/")) {
    const node = new Node(name);
    parent.addChild(node);
    parent = node;
  }
  return parent;
}

/**
 * Not registered here, so the expected name can come from the `constructor.name` fallback in
 * `required`.
 */
class Unregistered extends Component {}

describe("required", () => {
  beforeEach(() => director.reset());

  it("answers a set reference as it is, falsy values too", () => {
    const owner = nodeAt("prefab").addComponent(Unregistered);
    // `toBe` compares identity, so the array and the object must come back as the same instances;
    // a plain truthiness check would wrongly reject 0, "" and false.
    for (const value of [0, "", false, [], { x: 1 }]) expect(required(owner, "field", value)).toBe(value);
  });

  it.each([null, undefined])("throws on %s, naming the component, its node from the prefab's root and the field", (value) => {
    const owner = nodeAt("kolvy_vuk_level-1/game/role").addComponent(Unregistered);
    expect(() => required(owner, "roleRigidBody", value)).toThrow('Unregistered on "scene/kolvy_vuk_level-1/game/role": "roleRigidBody" is not set');
  });

  it.each([
    ["a ball level", "kolvy_vuk_level-2948", "soundCowGame", (n: Node) => n.addComponent(kolvy_vuk_level_2948)],
    ["a trap level", "kolvy_vuk_level-3500", "soundCowGame", (n: Node) => n.addComponent(kolvy_vuk_level_3500)],
  ] as const)("%s whose prefab left a reference empty fails to load with the level's name, node and field", (_, name, field, add) => {
    const root = nodeAt(name);
    // The level's name appears twice because the component and the prefab's root node are named
    // alike.
    expect(() => add(root)).toThrow(`${name} on "scene/${name}": "${field}" is not set`);
  });
});
