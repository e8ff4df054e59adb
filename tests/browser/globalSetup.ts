import type { TestProject } from "vitest/node";
import { buildAndServe } from "../../scripts/browser/serve";

declare module "vitest" {
  export interface ProvidedContext {
    /** Base URL of the built site, ending in "/". */
    siteUrl: string;
  }
}

/** Builds the site once for all browser tests and serves it while they run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = await buildAndServe();
  project.provide("siteUrl", site.url);
  return () => site.close();
}
