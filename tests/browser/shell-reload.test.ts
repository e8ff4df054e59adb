import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { startConfigServer, type RunningServer } from "../../scripts/config-server";
import { openGame, PHONE, tap, waitForScreen, waitForText, type ShellWindow } from "./shellPage";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const COUNTER = "Node PowerPanel/Node Power/Label Power";
const LADDER_CANCEL = "Canvas/Node Popups/Node UnlimitPower/Node Content/Button Cancel";

describe("reloading the page", () => {
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    server = await startConfigServer({
      config: { configs: { "tolpax/1.0.0.0op": { openkp: 0 }, "*": { Power: 50 } }, shield: { shield: 0 }, share: [] },
    });
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("keeps the progress and the stamina", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const query = `&configServer=${encodeURIComponent(server.url)}`;
    await openGame(page, inject("siteUrl"), query);
    await page.evaluate(() => localStorage.setItem("kestrune.user.levels", JSON.stringify({ yingjiucheckpoints: 18 })));
    await openGame(page, inject("siteUrl"), query);
    await waitForScreen(page, "Node Main");
    await waitForText(page, `${MAIN}/${COUNTER}`, "30");
    await page.waitForTimeout(300);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForText(page, `${LEVEL}/${COUNTER}`, "25");

    await page.reload();
    await waitForScreen(page, "Node Main");
    await waitForText(page, `${MAIN}/${COUNTER}`, "25");
    // a returning player is offered the VIP ladder: give it up, then play on
    await page.waitForFunction((p) => (window as ShellWindow).__shell?.visible(p), LADDER_CANCEL);
    await page.waitForTimeout(400);
    await tap(page, LADDER_CANCEL);
    await page.waitForFunction((p) => !(window as ShellWindow).__shell?.visible(p), LADDER_CANCEL);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Label Level`, "第19关");
    await waitForText(page, `${LEVEL}/${COUNTER}`, "20");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a damaged stored value does not break the start", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openGame(page, inject("siteUrl"));
    await page.evaluate(() => {
      localStorage.setItem("kestrune.user.levels", "{not json");
      localStorage.setItem("kestrune.user.power", '"many"');
      localStorage.setItem("kestrune.user.umlitPower", "[1,2]");
      localStorage.setItem("kestrune.user.loginTime", "{}");
    });
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Label Level`, "第1关");
    expect(errors).toEqual([]);
    await page.close();
  });
});
