import type { TestProject } from "vitest/node";
import { buildAndServe } from "../../scripts/browser/serve";

declare module "vitest" {
  export interface ProvidedContext {
    /** Base URL of the test build of the game, ending in "/". */
    siteUrl: string;
    /** Base URL of the development page's build (dev.html?prefab=<path>), ending in "/". */
    devPageUrl: string;
  }
}

/** Builds the game's test build and the development page once for all browser tests, and serves both while they run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = await buildAndServe("test");
  const devPage = await buildAndServe("devpage");
  project.provide("siteUrl", site.url);
  project.provide("devPageUrl", devPage.url);
  return async () => {
    await Promise.all([site.close(), devPage.close()]);
  };
}
