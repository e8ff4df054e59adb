import { cpSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const fromRoot = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const ASSETS = fromRoot("assets");

/** The mode that builds the development page (dev.html?prefab=<path>) alone; every other build holds the game alone. */
const DEV_PAGE_MODE = "devpage";

/**
 * Test support: code that the tests and the level tools (the sweep, play-level) run and the game
 * never does. One rule, for the builds below and the layout test:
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
  return path.endsWith(".test.ts") || /(^|\/)testing\//.test(path) || path.startsWith("levels/harness/") || /^levels\/[^/]+\/(levelCases|wrongStrokes|answerPlays)\.ts$/.test(path);
}

const SRC = fromRoot("src");

/** The modules of `src/` that put code into a bundle, by their paths from `src/`. */
export function bundledSources(modules: Record<string, { renderedLength: number }>): string[] {
  return Object.entries(modules)
    .filter(([id, m]) => m.renderedLength > 0 && id.startsWith(SRC + sep))
    .map(([id]) => relative(SRC, id).split(sep).join("/"));
}

/** A build fails when test support reaches a bundle; only the browser tests' build ("test") carries their hook. */
const noTestSupport: Plugin = {
  name: "no-test-support",
  apply: (_config, env) => env.command === "build" && env.mode !== "test",
  generateBundle(_options, bundle) {
    const found = Object.values(bundle)
      .flatMap((c) => (c.type === "chunk" ? bundledSources(c.modules) : []))
      .filter(isTestSupport);
    if (found.length) this.error(`test support in the bundle: ${[...new Set(found)].join(", ")}`);
  },
};

/**
 * Copies the asset folder into a build as it lies, under the resource paths, without its README;
 * the development page's own sample (`dev/`) goes only into that page's build.
 */
function copyAssets(devPage: boolean): Plugin {
  let outDir = "";
  const keep = (file: string) => {
    const rel = relative(ASSETS, file).split(sep).join("/");
    return rel !== "README.md" && (devPage || (rel !== "dev" && !rel.startsWith("dev/")));
  };
  return {
    name: "copy-assets",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      cpSync(ASSETS, outDir, { recursive: true, filter: keep });
    },
  };
}

// The dev server serves the assets as they lie on disk, and both pages.
export default defineConfig(({ command, mode }) => {
  const devPage = mode === DEV_PAGE_MODE;
  const input: Record<string, string> = devPage ? { dev: fromRoot("dev.html") } : { main: fromRoot("index.html") };
  return {
    base: "./",
    publicDir: command === "serve" ? "assets" : false,
    // missing files answer 404 instead of the index page
    appType: "mpa",
    plugins: [copyAssets(devPage), noTestSupport],
    build: {
      outDir: "dist",
      target: "es2022",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { input },
    },
    server: { port: 5173, strictPort: false },
  };
});
