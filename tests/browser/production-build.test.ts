// The bundle that ships carries no test hook: `?testHook` changes nothing there.
import { readdirSync, readFileSync } from "node:fs";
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
    site = await buildAndServe("production");
  });
  afterAll(() => site?.close());

  it("holds no test hook: ?testHook publishes nothing and cannot move the clock, and the game still starts", async () => {
    const scripts = readdirSync(join(ROOT, site.outDir, "assets")).filter((f) => f.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((f) => readFileSync(join(ROOT, site.outDir, "assets", f), "utf8").includes("__shell"))).toEqual([]);
    const { page, errors } = await newPhonePage(chromium.browser);
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await page.goto(`${site.url}index.html?testHook`);
    await page.waitForFunction(() => document.querySelector("canvas") !== null);
    // the home screen's start-up line comes once the scene "Game" runs
    await expect.poll(() => logs.some((l) => l.startsWith("[bms] appname:")), { timeout: 15_000 }).toBe(true);
    expect(await page.evaluate(() => (window as ShellWindow).__shell === undefined)).toBe(true);
    expect(errors).toEqual([]);
  });
});
