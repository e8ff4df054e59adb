import { existsSync } from "node:fs";
import { relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// Two pages: the game, and the development page that opens one prefab (dev.html?prefab=<path>).
const input = Object.fromEntries(
  Object.entries({ main: "index.html", dev: "dev.html" })
    .map(([name, file]) => [name, page(file)])
    .filter(([, file]) => existsSync(file)),
);

/**
 * Test support: code that the tests and the level tools (the sweep, play-level) run and the game
 * never does. One rule, for the production build below and the layout test:
 *
 * - the tests themselves, `*.test.ts`;
 * - a layer's or a family's `testing/` room (fakes, fixtures, the shell's drivers, the test hook);
 * - the level harness, `levels/harness/`: the levels' testing room;
 * - a level family's tables for that harness, `levelCases.ts`, `wrongStrokes.ts` and
 *   `answerPlays.ts` beside the family's levels (the sweep finds them there by name).
 *
 * `path` is a source file's path from `src/`, with forward slashes.
 */
export function isTestSupport(path: string): boolean {
  return (
    path.endsWith(".test.ts") ||
    /(^|\/)testing\//.test(path) ||
    path.startsWith("levels/harness/") ||
    /^levels\/[^/]+\/(levelCases|wrongStrokes|answerPlays)\.ts$/.test(path)
  );
}

const SRC = page("src");

/** The modules of `src/` that put code into a bundle, by their paths from `src/`. */
export function bundledSources(modules: Record<string, { renderedLength: number }>): string[] {
  return Object.entries(modules)
    .filter(([id, m]) => m.renderedLength > 0 && id.startsWith(SRC + sep))
    .map(([id]) => relative(SRC, id).split(sep).join("/"));
}

/** A production build fails when test support reaches a bundle (the test build carries its hook). */
const noTestSupport: Plugin = {
  name: "no-test-support",
  apply: (_config, env) => env.command === "build" && env.mode !== "test",
  generateBundle(_options, bundle) {
    const found = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? bundledSources(c.modules) : [])).filter(isTestSupport);
    if (found.length) this.error(`test support in the production bundle: ${[...new Set(found)].join(", ")}`);
  },
};

// Assets are served as they lie on disk, under their resource paths.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  // missing files answer 404 instead of the index page
  appType: "mpa",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { input },
  },
  plugins: [noTestSupport],
  server: { port: 5173, strictPort: false },
});
