/*
 * Exercises prefab loading from JSON to built nodes, once for files that must be refused and once
 * for files that must work. Most refusal tests put small JSON files in memory, load one through
 * `errorsOf` and compare the error lines, which carry the file and node path. The accepting tests
 * instantiate the loaded prefab and look at the resulting nodes and components. The second group
 * covers fragments: overrides, references, nesting, error reporting across files and cycles.
 */
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { useFileSystemAssets } from "../resources/nodeFetcher";
import { makeWav, serveAssets } from "../testing/memoryAssets";
import { PfBody, PfWatcher } from "../testing/testComponents";
import { instantiate } from "./instantiate";
import { PrefabError } from "./PrefabError";
import { loadPrefab } from "./prefabKind";

const FIXTURES = fileURLToPath(new URL("../testing/", import.meta.url));

/** The error lines of a prefab that must fail to load. */
async function errorsOf(path: string): Promise<readonly string[]> {
  // Both outcomes become a value, so a prefab that loads by mistake gives null and fails the class
  // check below instead of passing unnoticed.
  const e = await loadPrefab(path).then(
    () => null,
    (err: Error) => err,
  );
  // A failure of another class is a test failure too, since only PrefabError carries the list of
  // lines.
  expect(e).toBeInstanceOf(PrefabError);
  return (e as PrefabError).errors;
}

/**
 * The components sit on a child rather than the root, so the expected messages prove that the node
 * path is built from parent and child names.
 */
const ground = (components: unknown[]) => ({ name: "root", children: [{ name: "ground", components }] });
/**
 * The root's PfWatcher gets the properties under test. "ground" offers a PfBody to refer to and
 * "plain" has no component, which lets a case tell a missing node from a missing component.
 */
const watcher = (props: Record<string, unknown>) => ({
  name: "root",
  components: [{ type: "PfWatcher", props }],
  children: [{ name: "ground", components: [{ type: "PfBody" }] }, { name: "plain" }],
});

describe("prefab validation", () => {
  // Each row is a title, the JSON of the file and the one line expected after the file prefix.
  // Where a node has no valid name, the path shows its index in brackets, as in "root/[0]"; where
  // the file itself is not a node, the node part is left out.
  const cases: Array<[string, unknown, string]> = [
    ["unknown component", ground([{ type: "RigidBod" }]), 'node "root/ground": unknown component "RigidBod"'],
    ["unknown property", ground([{ type: "PfBody", props: { mas: 2 } }]), 'node "root/ground": PfBody: unknown property "mas"'],
    ["a number of the wrong kind", ground([{ type: "PfBody", props: { mass: "heavy" } }]), 'node "root/ground": PfBody.mass: expected a number, got "heavy"'],
    ["a vec2 of the wrong kind", ground([{ type: "PfBody", props: { velocity: [1] } }]), 'node "root/ground": PfBody.velocity: expected [x, y], got [1]'],
    ["a bad colour", ground([{ type: "PfBody", props: { tint: "red" } }]), 'node "root/ground": PfBody.tint: expected "#rrggbb" or "#rrggbbaa", got "red"'],
    ["a bad list element", ground([{ type: "PfBody", props: { tags: [1, "x"] } }]), 'node "root/ground": PfBody.tags[1]: expected a number, got "x"'],
    ["a bad enum value", ground([{ type: "PfBody", props: { kind: "kinematic" } }]), 'node "root/ground": PfBody.kind: expected one of "static", "dynamic", got "kinematic"'],
    ["an unresolved node reference", watcher({ target: { $node: "groud" } }), 'node "root": PfWatcher.target: no node "groud" in the prefab'],
    ["a reference written as a plain path", watcher({ target: "ground" }), 'node "root": PfWatcher.target: expected {"$node": "path"} or null, got "ground"'],
    ["a reference to a missing component", watcher({ body: { $node: "plain" } }), 'node "root": PfWatcher.body: no component "PfBody" on node "plain"'],
    ["a reference to a component of another class", watcher({ body: { $node: "", component: "PfWatcher" } }), 'node "root": PfWatcher.body: component "PfWatcher" on node "" is not a "PfBody"'],
    ["an unresolved reference in a list", watcher({ bodies: [{ $node: "ground" }, { $node: "x/y" }] }), 'node "root": PfWatcher.bodies[1]: no node "x/y" in the prefab'],
    ["a missing clip", watcher({ clip: "t/none" }), 'node "root": PfWatcher.clip: audio "t/none": cannot load (no file "t/none.wav")'],
    ["a missing fragment", { name: "root", children: [{ use: "t/stickmn", name: "man" }] }, 'node "root/man": fragment "t/stickmn": cannot load (no file "t/stickmn.json")'],
    ["a bad position", { name: "root", position: [1] }, 'node "root": bad "position": expected [x, y], got [1]'],
    ["a negative size", { name: "root", size: [-1, 2] }, 'node "root": bad "size": expected [width, height], not negative, got [-1,2]'],
    ["a bad scale", { name: "root", scale: "big" }, 'node "root": bad "scale": expected a number or [sx, sy], got "big"'],
    ["an opacity out of range", { name: "root", opacity: 300 }, 'node "root": bad "opacity": expected 0 to 255, got 300'],
    ["a bad node colour", { name: "root", color: "#12" }, 'node "root": bad "color": expected "#rrggbb" or "#rrggbbaa", got "#12"'],
    ["a misspelt node field", { name: "root", postion: [0, 0] }, 'node "root": unknown field "postion"'],
    ["a name with a slash", { name: "a/b" }, 'node "[0]": bad "name": expected a non-empty text without "/", got "a/b"'],
    ["a node without a name", { name: "root", children: [{ position: [0, 0] }] }, 'node "root/[0]": missing "name"'],
    ["a child that is not an object", { name: "root", children: [3] }, 'node "root/[0]": expected a node object'],
    ["a file that is not a node", [1, 2], "expected a node object"],
    ["an unknown component field", ground([{ type: "PfBody", prop: {} }]), 'node "root/ground": component "PfBody": unknown field "prop"'],
  ];

  it.each(cases)("reports %s with the file and node path", async (_, json, line) => {
    serveAssets({ "t/bad.json": json });
    // Comparing the whole list also proves that one mistake yields one line, with no follow-on
    // errors from the same spot.
    expect(await errorsOf("t/bad")).toEqual([`t/bad: ${line}`]);
  });

  // Mixes mistakes found while the tree is built (a field, a component name) with mistakes found
  // later, when property values are converted, so neither stage may stop the other from reporting.
  it("collects every problem of a file, not just the first", async () => {
    serveAssets({
      "t/bad.json": {
        name: "root",
        postion: [0, 0],
        components: [{ type: "PfWatcher", props: { target: { $node: "nope" }, clip: 5 } }],
        children: [{ name: "a", components: [{ type: "Nope" }, { type: "PfBody", props: { mass: null } }] }],
      },
    });
    const errors = await errorsOf("t/bad");
    // The length together with the five distinct lines below fixes the exact set while leaving the
    // order open.
    expect(errors).toHaveLength(5);
    expect(errors).toEqual(
      expect.arrayContaining([
        't/bad: node "root": unknown field "postion"',
        't/bad: node "root/a": unknown component "Nope"',
        't/bad: node "root/a": PfBody.mass: expected a number, got null',
        't/bad: node "root": PfWatcher.target: no node "nope" in the prefab',
        't/bad: node "root": PfWatcher.clip: expected a clip path or null, got 5',
      ]),
    );
    // With more than one problem the message starts with a count, then puts each line on its own
    // row indented by two spaces, which is what the {2} in the pattern matches.
    await expect(loadPrefab("t/bad")).rejects.toThrow(/^t\/bad: 5 errors\n {2}t\/bad: node/);
  });

  it("accepts every property kind in its JSON form", async () => {
    // The clip and the prefab are named without extension in the properties, so "t/hit" must find
    // the .wav file and "t/fx" the .json file. The second prefab has only a name, the one field a
    // plain node must have.
    serveAssets({
      "t/hit.wav": makeWav(0.25),
      "t/fx.json": { name: "fx" },
      "t/ok.json": {
        name: "root",
        components: [
          { type: "PfBody", props: { mass: 3, label: "x", fixed: true, velocity: [1, -2], tint: "#ff000080", kind: "dynamic", tags: [1, 4], extra: { a: [1] } } },
          { type: "PfWatcher", props: { target: null, body: { $node: "" }, bodies: [], clip: "t/hit", effect: "t/fx" } },
        ],
      },
    });
    const root = instantiate(await loadPrefab("t/ok"));
    const body = root.getComponent(PfBody)!;
    expect([body.mass, body.label, body.fixed, body.kind, body.tags, body.extra]).toEqual([3, "x", true, "dynamic", [1, 4], { a: [1] }]);
    // The colour "#ff000080" has red ff = 255 and alpha 80 = 128, so the alpha digits must be read
    // as well.
    expect([body.velocity!.x, body.velocity!.y, body.tint!.r, body.tint!.a]).toEqual([1, -2, 255, 128]);
    const w = root.getComponent(PfWatcher)!;
    // An empty path means the root, and with no component named the reference takes the one that
    // fits the property's class, here the PfBody next to the watcher.
    expect(w.body).toBe(body);
    expect(w.clip!.duration).toBeCloseTo(0.25);
    expect(w.effect!.name).toBe("fx");
  });
});

describe("fragments", () => {
  beforeEach(() => useFileSystemAssets(FIXTURES));

  it("inserts a fragment's root with overrides, appended children and its own references", async () => {
    // "hero" and "villain" are two uses of a fragment inside one level, so the checks below
    // compare what each use changed and what it must not share.
    const root = instantiate(await loadPrefab("kit/prefab/level/level-1"));
    const hero = root.getChildByPath("game/hero")!;
    const villain = root.getChildByPath("game/villain")!;
    expect([hero.x, hero.y, hero.width, hero.height]).toEqual([-200, 0, 40, 120]);
    expect([villain.x, villain.scaleX, villain.scaleY, villain.angle, villain.active]).toEqual([200, -1, 1, 15, false]);
    // The use's own child comes after the children taken from the fragment; "hat" is last for that
    // reason.
    expect(villain.children.map((c) => c.name)).toEqual(["body", "leg", "hat"]);
    expect(villain.getComponents(PfBody).map((b) => b.label)).toEqual(["villain"]);

    // references inside the fragment point at that use's own nodes
    const heroWatch = hero.getComponent(PfWatcher)!;
    // Identity is compared, not equality: both figures have a "body" with the same name, and a
    // reference leading into the other figure could otherwise look right.
    expect(heroWatch.target).toBe(hero.getChildByName("body"));
    expect(heroWatch.body).toBe(hero.getChildByName("body")!.getComponent(PfBody));
    expect(villain.getComponent(PfWatcher)!.body).toBe(villain.getChildByName("body")!.getComponent(PfBody));
    // an override's reference resolves from the using prefab's root
    expect(villain.getComponent(PfWatcher)!.target).toBe(hero);
    // an override touches only its own use
    expect(hero.getChildByPath("leg")!.getComponent(PfBody)!.mass).toBe(9);
    expect(villain.getChildByPath("leg")!.getComponent(PfBody)!.mass).toBe(1);
    expect(hero.getChildByPath("body")!.getComponent(PfBody)!.label).toBe("torso");

    const rootWatch = root.getComponent(PfWatcher)!;
    // The level's own component refers to nodes that came from a fragment, which works only if the
    // fragment's nodes are part of the tree before references are resolved.
    expect(rootWatch.target).toBe(hero.getChildByName("leg"));
    expect(rootWatch.bodies).toEqual([hero.getChildByName("body")!.getComponent(PfBody), villain.getChildByName("leg")!.getComponent(PfBody)]);
  });

  // In "t/ok" the override key "core/PfBody" passes through the outer fragment into the node that
  // the inner one supplied, and the mass of 7 must arrive there.
  it("nests fragments and reports override and fragment errors in the right file", async () => {
    serveAssets({
      "t/inner.json": { name: "inner", components: [{ type: "PfBody" }] },
      "t/outer.json": { name: "outer", children: [{ use: "t/inner", name: "core" }] },
      "t/broken.json": { name: "broken", components: [{ type: "PfBdy" }] },
      "t/ok.json": { name: "root", children: [{ use: "t/outer", name: "o", props: { "core/PfBody": { mass: 7 } } }] },
      "t/bad.json": {
        name: "root",
        children: [
          { use: "t/outer", name: "o", props: { "core/PfWatcher": {}, "nope/PfBody": {}, "core/PfBody": { mass: "x" } } },
          { use: "t/broken", name: "b" },
          { use: 5, name: "n" },
        ],
      },
    });
    const ok = instantiate(await loadPrefab("t/ok"));
    expect(ok.getChildByPath("o/core")!.getComponent(PfBody)!.mass).toBe(7);
    // Mistakes in an override belong to the file that wrote it, "t/bad". A broken fragment gives
    // two lines: a short one at the place of use and the real problem under the fragment's own
    // file name. The node with the unusable "use" still goes by its own name, "n".
    expect(await errorsOf("t/bad")).toEqual(
      expect.arrayContaining([
        't/bad: node "root/o/core": props "core/PfWatcher": no component "PfWatcher" to override',
        't/bad: node "root/o": props "nope/PfBody": no node "nope" in the fragment',
        't/bad: node "root/o/core": PfBody.mass: expected a number, got "x"',
        't/bad: node "root/b": fragment "t/broken": has errors',
        't/broken: node "broken": unknown component "PfBdy"',
        't/bad: node "root/n": "use" must be a prefab path',
      ]),
    );
  });

  // Each expected chain begins at the file whose request closes the loop. For two files, loading
  // "t/a" asks for "t/b", which asks for "t/a" again, so it reads t/b → t/a → t/b. The third case
  // closes its loop partly through a property value, which is loaded at a later stage than
  // fragments.
  it.each([
    ["a fragment using itself", { "t/a.json": { name: "a", children: [{ use: "t/a" }] } }, "prefab cycle t/a → t/a"],
    ["two fragments using each other", { "t/a.json": { name: "a", children: [{ use: "t/b" }] }, "t/b.json": { name: "b", children: [{ use: "t/a" }] } }, "prefab cycle t/b → t/a → t/b"],
    [
      "a loop through a prefab property",
      {
        "t/a.json": { name: "a", children: [{ use: "t/b" }] },
        "t/b.json": { name: "b", components: [{ type: "PfWatcher", props: { effect: "t/c" } }] },
        "t/c.json": { name: "c", children: [{ use: "t/a" }] },
      },
      "prefab cycle t/c → t/a → t/b → t/c",
    ],
  ])("fails on %s instead of hanging", async (_, files, cycle) => {
    serveAssets(files);
    const errors = await errorsOf("t/a");
    // The cycle may be noticed in a file further down, whose line is then passed up to "t/a", so
    // the text is searched for in every line.
    expect(errors.some((l) => l.includes(cycle))).toBe(true);
  });

  // "t/d" is reached by three routes and twice from "t/c", yet no file leads back to itself, so
  // everything must load.
  it("does not take a fragment used twice, or shared by two fragments, for a cycle", async () => {
    serveAssets({
      "t/d.json": { name: "d" },
      "t/b.json": { name: "b", children: [{ use: "t/d" }] },
      "t/c.json": { name: "c", children: [{ use: "t/d" }, { use: "t/d", name: "d2" }] },
      "t/a.json": { name: "a", children: [{ use: "t/b" }, { use: "t/c" }, { use: "t/d" }] },
    });
    const a = instantiate(await loadPrefab("t/a"));
    // The inner lists are the children of b, c and d. A use without a name keeps the name of the
    // fragment's root, while the second use in "t/c" is renamed to "d2".
    expect(a.children.map((c) => c.children.map((d) => d.name))).toEqual([["d"], ["d", "d2"], []]);
  });
});
