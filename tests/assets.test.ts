import { expect, it } from "vitest";
import "../src/components";
import { checkPrefabs, listPrefabs } from "../src/engine/prefab/assetCheck";

// The same check as `npm run check-assets`: a broken prefab fails the suite.
it("every prefab under assets/ loads without problems", async () => {
  expect(await checkPrefabs(await listPrefabs())).toEqual([]);
});
