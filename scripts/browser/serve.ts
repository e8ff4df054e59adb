import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

export interface Served {
  /** Base URL of the built site, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the site with Vite into `dist/` and serves it on 127.0.0.1 at a free port. */
export async function buildAndServe(): Promise<Served> {
  await build({ root: ROOT, logLevel: "warn" });
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    // Files only, as a static host serves them: a missing file is a 404, not a page.
    appType: "mpa",
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("the preview server reports no address");
  }
  return { url, close: () => server.close() };
}
