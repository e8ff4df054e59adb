/*
 * Points the shared resource loader at a temporary folder and checks that a file below the root
 * loads while paths climbing out of it are rejected.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { useFileSystemAssets } from "./nodeFetcher";
import { resources } from "./Resources";

describe("file-system assets", () => {
  const top = mkdtempSync(join(tmpdir(), "assets-"));
  const root = join(top, "assets");
  mkdirSync(join(root, "t"), { recursive: true });
  // Its full path starts with the root's own characters, so a plain prefix comparison without a
  // separator would accept it.
  mkdirSync(join(top, "assets-other"));
  writeFileSync(join(root, "t", "table.json"), '{"rows": 3}');
  writeFileSync(join(top, "assets-other", "secret.json"), '{"secret": 1}');
  writeFileSync(join(top, "secret.json"), '{"secret": 2}');
  afterAll(() => {
    // The loader is shared, so it goes back to the default root before the folder is deleted.
    useFileSystemAssets();
    rmSync(top, { recursive: true, force: true });
  });

  it("reads below the asset folder and refuses paths that leave it, also into a folder of a longer name", async () => {
    useFileSystemAssets(root);
    expect(await resources.loadAsync("t/table")).toEqual({ rows: 3 });
    for (const path of ["../secret", "../assets-other/secret"]) {
      await expect(resources.loadAsync(path)).rejects.toThrow(/path leaves the asset folder/);
    }
  });
});
