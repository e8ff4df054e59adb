// The bundle that ships is the game alone: no test hook (`?testHook` changes nothing there), no development page.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildAndServe, type Served } from "../../scripts/browser/serve";
import { newPhonePage, useChromium } from "./shellSession";
import type { ShellWindow } from "./shellPage";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

describe("the production bundle", () => {
  const chromium = useChromium();
  let site: Served;
  beforeAll(async () => {
    // Makes a build of its own, because the shared site from the global setup is the test build,
    // which carries the hook.
    site = await buildAndServe("production");
  });
  // `site` stays undefined if the build fails; the optional call keeps the clean-up from adding a
  // second error.
  afterAll(() => site?.close());

  it("holds the game page and the game's assets only: no development page, its hook or its sample, no README", () => {
    const out = join(ROOT, site.outDir);
    // An exact match on the sorted listing, so an extra entry at the top level fails as well as a
    // missing one.
    expect(readdirSync(out).sort()).toEqual(["assets", "index.html", "kestrune", "kolvy_vuk"]);
    expect(existsSync(join(out, "dev.html"))).toBe(false);
    const scripts = readdirSync(join(out, "assets")).filter((f) => f.endsWith(".js"));
    // Comparing the filtered list with an empty one makes a failure name the scripts that contain
    // the string.
    expect(scripts.filter((f) => readFileSync(join(out, "assets", f), "utf8").includes("__dev"))).toEqual([]);
  });

  it("holds no test hook: ?testHook publishes nothing and cannot move the clock, and the game still starts", async () => {
    const scripts = readdirSync(join(ROOT, site.outDir, "assets")).filter((f) => f.endsWith(".js"));
    // Without this, a build with no scripts would pass the next check, as there would be nothing
    // to search.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((f) => readFileSync(join(ROOT, site.outDir, "assets", f), "utf8").includes("__shell"))).toEqual([]);
    const { page, errors } = await newPhonePage(chromium.browser);
    const logs: string[] = [];
    // Attached before the page loads, or the start-up line awaited below could be missed.
    page.on("console", (m) => logs.push(m.text()));
    await page.goto(`${site.url}index.html?testHook`);
    await page.waitForFunction(() => document.querySelector("canvas") !== null);
    // the home screen's start-up line comes once the scene "Game" runs
    await expect.poll(() => logs.some((l) => l.startsWith("[bms] appname:")), { timeout: 15_000 }).toBe(true);
    // Checked after the game has started, so a hook published late in the start-up would still be
    // caught.
    expect(await page.evaluate(() => (window as ShellWindow).__shell === undefined)).toBe(true);
    expect(errors).toEqual([]);
  });
});
