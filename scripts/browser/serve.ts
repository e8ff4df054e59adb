import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * "production": the game that ships (`npm run build`, into dist/). "test": the same with the
 * browser tests' hook, built apart. "devpage": the development page alone (dev.html?prefab=<path>).
 */
export type SiteMode = "production" | "test" | "devpage";

const OUT_DIRS: Record<SiteMode, string> = { production: "dist", test: ".tmp/site-test", devpage: ".tmp/site-devpage" };

export interface Served {
  /** Base URL of the built site, ending in "/". */
  readonly url: string;
  /** The folder the site was built into, from the project's root. */
  readonly outDir: string;
  close(): Promise<void>;
}

/** Builds the site with Vite in `mode`; answers the folder it was built into. */
export async function buildSite(mode: SiteMode): Promise<string> {
  const outDir = OUT_DIRS[mode];
  await build({ root: ROOT, mode, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** Builds the site in `mode` (the test build by default) and serves it on 127.0.0.1 at a free port. */
export async function buildAndServe(mode: SiteMode = "test"): Promise<Served> {
  const outDir = await buildSite(mode);
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    // Files only, as a static host serves them: a missing file is a 404, not a page.
    appType: "mpa",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("the preview server reports no address");
  }
  return { url, outDir, close: () => server.close() };
}
