import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { startConfigServer, type RunningServer } from "../../scripts/config-server";
import { openGame, PHONE, tap, textOf, visible, waitForScreen, waitForText, type ShellWindow } from "./shellPage";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const COUNTER = "Node PowerPanel/Node Power/Label Power";

describe("stamina", () => {
  let browser: Browser;
  let page: Page;
  let server: RunningServer;
  const errors: string[] = [];

  beforeAll(async () => {
    server = await startConfigServer({
      config: { configs: { "tolpax/1.0.0.0op": { openkp: 0 }, "*": { Power: 50 } }, shield: { shield: 0 }, share: [] },
    });
    browser = await launchChromium();
    page = await browser.newPage({ viewport: PHONE });
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("a new player gets 30, entering costs 5 and the counter shows it, a minute later one point is back", async () => {
    await openGame(page, inject("siteUrl"), `&configServer=${encodeURIComponent(server.url)}`);
    await waitForScreen(page, "Node Main");
    await waitForText(page, `${MAIN}/${COUNTER}`, "30");
    expect(await visible(page, `${MAIN}/Button UnlimitPower`)).toBe(true);
    await page.waitForTimeout(300);

    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/${COUNTER}`, "25");
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("25");
    expect(await textOf(page, `${LEVEL}/Node PowerPanel/Node Power/Label RestoreTime`)).toMatch(/^0[01]:\d\d$/);

    await page.evaluate(() => (window as ShellWindow).__shell!.advance(60));
    await waitForText(page, `${LEVEL}/${COUNTER}`, "26", 5_000);
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("26");
    expect(errors).toEqual([]);
  });
});
