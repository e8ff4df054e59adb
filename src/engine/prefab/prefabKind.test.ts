/*
 * Tests loading of the "prefab" kind through the shared resources object, both by callback and by
 * promise. Each test serves its files from memory first, then loads "t/level" and looks at the
 * result, the error and what the resource cache holds afterwards.
 */
import { describe, expect, it } from "vitest";
import { resources } from "../resources/Resources";
import { makeWav, serveAssets } from "../testing/memoryAssets";
import "../testing/testComponents";
import { Prefab } from "./Prefab";
import { PrefabError } from "./PrefabError";
import { loadPrefab } from "./prefabKind";

/** Loads through the callback form and collects every call made within a few ticks. */
async function loadByCallback(path: string): Promise<Array<[Error | null, unknown]>> {
  // Calls are gathered in a list instead of settling on the first one, so a callback fired twice
  // is noticed.
  const calls: Array<[Error | null, unknown]> = [];
  resources.load(path, "prefab", (err, asset) => calls.push([err, asset]));
  await new Promise((r) => setTimeout(r, 20));
  return calls;
}

describe('the "prefab" resource kind', () => {
  // A text row must occur within the message, while the bad JSON row uses a pattern for the start
  // alone, as the rest comes from the JavaScript engine's own parser.
  it.each([
    ["a missing file", {}, 't/level: cannot load (no file "t/level.json")'],
    ["bad JSON", { "t/level.json": '{"name": "root",' }, /^t\/level: not valid JSON/],
    ["a prefab that fails validation", { "t/level.json": { name: "root", components: [{ type: "Nope" }] } }, 't/level: node "root": unknown component "Nope"'],
  ])("reports %s once through the callback", async (_, files, message) => {
    serveAssets(files);
    const calls = await loadByCallback("t/level");
    expect(calls).toHaveLength(1);
    const [err, asset] = calls[0];
    expect(asset).toBeNull();
    expect(err!.message).toMatch(message);
    // A failed load leaves no prefab behind for get to hand out.
    expect(resources.get("t/level", "prefab")).toBeNull();
  });

  it("completes only once the clips and prefabs its props name have loaded", async () => {
    const { fetched } = serveAssets({
      "t/hit.wav": makeWav(0.5),
      "t/fx.json": { name: "fx" },
      "t/level.json": { name: "root", components: [{ type: "PfWatcher", props: { clip: "t/hit", effect: "t/fx" } }] },
    });
    const calls = await loadByCallback("t/level");
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBeNull();
    expect(calls[0][1]).toBeInstanceOf(Prefab);
    // The lookups are synchronous, so the clip and the nested prefab must already be in the cache.
    expect(resources.get("t/hit", "audio")).toMatchObject({ path: "t/hit", duration: 0.5 });
    expect(resources.get("t/fx", "prefab")).toBeInstanceOf(Prefab);
    // Loading the path again gives the very same object, and the fetch count below shows that the
    // file was read just once.
    expect(await loadPrefab("t/level")).toBe(calls[0][1]);
    expect(fetched.filter((f) => f === "t/level.json")).toHaveLength(1);
  });

  it("rejects loadPrefab with a PrefabError that lists the lines", async () => {
    serveAssets({ "t/level.json": { name: "root", opacity: -1, angle: "x" } });
    // The rejection is turned into a value; should the load succeed, a Prefab arrives here and the
    // next check fails.
    const e = await loadPrefab("t/level").catch((err: Error) => err);
    expect(e).toBeInstanceOf(PrefabError);
    // Both bad fields are listed, in the order of the JSON, so compiling goes on after the first
    // problem.
    expect((e as PrefabError).errors).toEqual(['t/level: node "root": bad "opacity": expected 0 to 255, got -1', 't/level: node "root": bad "angle": expected degrees, got "x"']);
  });
});
