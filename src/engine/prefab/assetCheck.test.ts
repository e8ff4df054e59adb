/*
 * Runs the asset listing and the prefab check over the fixture folder, which holds one broken
 * prefab among sound ones.
 */
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { useFileSystemAssets } from "../resources/nodeFetcher";
import { checkPrefabs, listPrefabs } from "./assetCheck";
import "../testing/testComponents";

const FIXTURES = fileURLToPath(new URL("../testing/", import.meta.url));

it("lists the prefabs of an asset folder and reports each problem once", async () => {
  useFileSystemAssets(FIXTURES);
  const paths = await listPrefabs(FIXTURES);
  expect(paths).toEqual(["kit/prefab/broken", "kit/prefab/fragment/stickman", "kit/prefab/level/level-1"]);
  // Four paths give two lines: the sound prefabs add nothing, and a failed load does not stop the
  // loop.
  expect(await checkPrefabs([...paths, "kit/prefab/missing"])).toEqual([
    'kit/prefab/broken: node "root/ground": unknown component "PfBdy"',
    expect.stringMatching(/^kit\/prefab\/missing: cannot load/),
  ]);
});
