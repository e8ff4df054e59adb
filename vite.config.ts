import { cpSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const fromRoot = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const ASSETS = fromRoot("assets");

/** The mode that builds the development page (dev.html?prefab=<path>) alone; every other build holds the game alone. */
const DEV_PAGE_MODE = "devpage";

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
    plugins: [copyAssets(devPage)],
    build: {
      outDir: "dist",
      target: "es2022",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { input },
    },
    server: { port: 5173, strictPort: false },
  };
});
