// The bundle that ships (`npm run build`) carries no test support: built once, in memory.
import { fileURLToPath } from "node:url";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { bundledSources, isTestSupport } from "../vite.config";

const ROOT = fileURLToPath(new URL("../", import.meta.url));

describe("the production bundle", () => {
  it("holds the game's modules and no test-support module", async () => {
    // With write off, the build returns its output and leaves the disk alone.
    const out = await build({ root: ROOT, mode: "production", logLevel: "silent", build: { write: false } });
    // The result may be one output or an array of them; flat() evens out both.
    const chunks = [out]
      .flat()
      .flatMap((o) => (o as Rollup.RollupOutput).output)
      .filter((c) => c.type === "chunk");
    const sources = chunks.flatMap((c) => bundledSources(c.modules));
    // These two known modules prove the list is filled; an empty one would pass the last check
    // unnoticed.
    expect(sources).toContain("shell/scenes/Level.ts");
    expect(sources).toContain("levels/frames/duelLevel.ts");
    expect(sources.filter(isTestSupport)).toEqual([]);
  });
});
